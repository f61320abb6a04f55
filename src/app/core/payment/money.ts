/**
 * Amounts in Nu. as whole cents (chhertum), so no sum or product ever drifts the way
 * binary fractions do (0.1 + 0.2 stays 0.3). Text is parsed digit by digit, never through floats.
 */
export type Cents = number;

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

interface Decimal {
  negative: boolean;
  /** All digits as one whole number, and how many of them stand after the point. */
  digits: bigint;
  scale: number;
}

function parseDecimal(text: string): Decimal | null {
  const match = DECIMAL.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') {
    return null;
  }
  return { negative: sign === '-', digits: BigInt(`${whole}${fraction}` || '0'), scale: fraction.length };
}

/** Rounds half up to cents; null when the result is no longer a safe whole number of cents. */
function toCents({ negative, digits, scale }: Decimal): Cents | null {
  let cents: bigint;
  if (scale <= 2) {
    cents = digits * 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    cents = (digits + divisor / 2n) / divisor;
  }
  if (cents > BigInt(Number.MAX_SAFE_INTEGER)) {
    return null;
  }
  const value = Number(cents);
  return negative && value !== 0 ? -value : value;
}

/** An amount as a server writes it: "," separators are dropped first ("1,25,000.50"). */
export function parseServerAmount(text: string | null | undefined): Cents | null {
  const decimal = parseDecimal((text ?? '').replace(/,/g, ''));
  return decimal ? toCents(decimal) : null;
}

/**
 * An amount as the user typed it. A bank debit cannot hold a fraction of a chhertum,
 * so more than two decimals is no amount rather than a silently rounded one.
 */
export function parseTypedAmount(text: string | number | null | undefined): Cents | null {
  const decimal = parseDecimal(text === null || text === undefined ? '' : String(text));
  return decimal && decimal.scale <= 2 ? toCents(decimal) : null;
}

/** Only a positive amount can be paid: empty, unreadable, zero and negative amounts are refused. */
export function isPayable(amount: Cents | null): amount is Cents {
  return amount !== null && Number.isSafeInteger(amount) && amount > 0;
}

/** The premium of one instalment times the instalments, exact, then rounded to cents. */
export function premiumTimes(premiumText: string | null | undefined, instalments: number): Cents | null {
  const decimal = parseDecimal((premiumText ?? '').replace(/,/g, ''));
  if (!decimal || !Number.isSafeInteger(instalments)) {
    return null;
  }
  return toCents({ ...decimal, digits: decimal.digits * BigInt(instalments) });
}

function split(amount: Cents): { sign: string; whole: string; cents: string } {
  const abs = Math.abs(amount);
  return {
    sign: amount < 0 ? '-' : '',
    whole: String(Math.floor(abs / 100)),
    cents: String(abs % 100).padStart(2, '0'),
  };
}

/** Both decimals of an amount with a fraction ("12.50"): "12.5" reads as a sum cut short. */
function shownCents(cents: string): string {
  return cents === '00' ? '' : `.${cents}`;
}

/** The amount as queries and hand-over values carry it: shortest decimal text, no grouping ("12.5", "3000"). */
export function amountText(amount: Cents): string {
  const { sign, whole, cents } = split(amount);
  const fraction = cents.replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/** The amount as a message writes it: no grouping, two decimals when it has a fraction ("12.50", "3000"). */
export function messageAmount(amount: Cents): string {
  const { sign, whole, cents } = split(amount);
  return `${sign}${whole}${shownCents(cents)}`;
}

/** An amount text the app carried along (a hand-over value) as a message writes it; unreadable text as it is. */
export function messageAmountOf(text: string): string {
  const amount = parseServerAmount(text);
  return amount === null ? text : messageAmount(amount);
}

/** The amount as a screen shows it: "Nu. " and the thousands grouped ("Nu. 1,000.50"); "Nu. " alone for none. */
export function displayAmount(amount: Cents | null): string {
  if (amount === null) {
    return 'Nu. ';
  }
  const { sign, whole, cents } = split(amount);
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `Nu. ${sign}${grouped}${shownCents(cents)}`;
}
