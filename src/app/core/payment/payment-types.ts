// The words that travel with a payment, from the paying screen to the switch and back. They point at
// no screen and no overlay: the table of screens types the payment screen's opening by them.

/** The deptCode of a payment, by the screen's payment type word. */
export const DepartmentCode = {
  credit: 1,
  life: 2,
  deferred: 3,
  rurallife: 4,
  otip: 5,
  generalTp: 6,
  mcp: 7,
  firesf: 8,
  nationallife: 9,
} as const satisfies Record<PaymentPageType, number>;
export type DepartmentCode = (typeof DepartmentCode)[PaymentPageType];

/** The payType words the paying screens are opened with. */
export type PayType = 'credit' | 'others' | 'RuralSelf' | 'RuralOthers' | 'NLISelf' | 'NLIOthers';

/** The type words of the payment screen. */
export const PAYMENT_PAGE_TYPES = [
  'credit',
  'life',
  'deferred',
  'rurallife',
  'nationallife',
  'firesf',
  'generalTp',
  'mcp',
  'otip',
] as const;
export type PaymentPageType = (typeof PAYMENT_PAGE_TYPES)[number];

export function isPaymentPageType(word: string | undefined): word is PaymentPageType {
  return (PAYMENT_PAGE_TYPES as readonly (string | undefined)[]).includes(word);
}

/** The values that open the payment screen; the keys travel in this order. */
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions -- a hand-over must be a record of values
export type PaymentHandOver = {
  /** The banks, each an id, "~" and a name. */
  param: readonly string[];
  txnId: string;
  orderNo: string;
  /** The remitter of the order, handed back as remitterCid when the paying screen is shown again. */
  cidNo: string;
  policyNo: string;
  amount: string;
  /** Only from the household screens; the payment screen does not read it. */
  remitterCid?: string;
  type: PaymentPageType;
};

/** One option of the bank select: the text before the first "~" is the id, the next piece the name. */
export interface BankOption {
  value: string;
  text: string;
}

export function bankOptions(bankList: readonly string[]): BankOption[] {
  return bankList.map((entry) => {
    const [value, text = ''] = entry.split('~');
    return { value, text };
  });
}
