import type { ValidatorFn } from '@angular/forms';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A server date in the medium English form ("Jan 5, 2024"). Reads 2024-01-05 (with or without a
 * time after it) and 05-JAN-2024; any other text is shown as it came.
 */
export function mediumDate(text: string): string {
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec(text);
  const dayFirst = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(text);
  let year: number, month: number, day: number;
  if (iso) {
    [year, month, day] = [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])];
  } else if (dayFirst) {
    [year, month, day] = [
      Number(dayFirst[3]),
      MONTHS.findIndex((m) => m.toLowerCase() === dayFirst[2].toLowerCase()),
      Number(dayFirst[1]),
    ];
  } else {
    return text;
  }
  return month >= 0 && month < 12 && day >= 1 && day <= 31 ? `${MONTHS[month]} ${day}, ${year}` : text;
}

/** Today's date on the device's own calendar, as yyyy-mm-dd: the local date parts, whatever the zone. */
export function localDate(today = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
}

/** The time now on the device's clock, as hh:mm:ss of a 24-hour clock. */
export function localTime(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * An hh:mm time later than now fails when the date control beside it holds today's date; comparing
 * the texts compares the times.
 */
export function notLaterToday(dateControl: string, now: () => Date = () => new Date()): ValidatorFn {
  return (control) => {
    const time = String(control.value ?? '');
    const date = String(control.parent?.get(dateControl)?.value ?? '');
    const at = now();
    return time !== '' && date === localDate(at) && time > localTime(at) ? { later: true } : null;
  };
}

/** A yyyy-mm-dd date later than today's fails; comparing the texts compares the dates. */
export function notAfterToday(today: () => string = () => localDate()): ValidatorFn {
  return (control) => {
    const value = String(control.value ?? '');
    return value !== '' && value > today() ? { future: true } : null;
  };
}

/** A yyyy-mm-dd date before the given day's fails; comparing the texts compares the dates. */
export function notBefore(today: () => string): ValidatorFn {
  return (control) => {
    const value = String(control.value ?? '');
    return value !== '' && value < today() ? { past: true } : null;
  };
}
