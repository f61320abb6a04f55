// The rules of an overseas travel quotation: trip days, the traveller's age, the destination's
// region, the medical-report thresholds and the plan request that fits.
import { AppConstants } from '../../app.constants';
import { DataService } from '../rest/data.service';
import { Answer } from '../rest/readers';
import { OtipPlan } from '../rest/server-rows';

/** A yyyy-mm-dd text as a calendar date (its parts), or null when it is none. */
export function calendarDate(text: string | null | undefined): { y: number; m: number; d: number } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(y, m - 1, d));
  return check.getUTCFullYear() === y && check.getUTCMonth() === m - 1 && check.getUTCDate() === d ? { y, m, d } : null;
}

/** Two texts that name the same calendar day (a server may add a time after the date). */
export function sameCalendarDate(a: string | null | undefined, b: string | null | undefined): boolean {
  const [x, y] = [calendarDate(a), calendarDate(b)];
  return x !== null && y !== null && x.y === y.y && x.m === y.m && x.d === y.d;
}

const dayNumber = (date: { y: number; m: number; d: number }) => Date.UTC(date.y, date.m - 1, date.d) / 86_400_000;

/** The calendar days of a trip, both ends counted; null until both dates are given. */
export function tripDays(travel: string, back: string): number | null {
  const from = calendarDate(travel);
  const to = calendarDate(back);
  return from && to ? Math.abs(dayNumber(to) - dayNumber(from)) + 1 : null;
}

/** The calendar age in whole years on the given local day: the year difference, less one before the birthday. */
export function ageOn(birth: string | null | undefined, today = new Date()): number | null {
  const born = calendarDate(birth);
  if (!born) {
    return null;
  }
  const [y, m, d] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  const beforeBirthday = m < born.m || (m === born.m && d < born.d);
  return y - born.y - (beforeBirthday ? 1 : 0);
}

/** The destination groups that decide the plan request and the age limit. */
export type OtipRegion = 'UsCanada' | 'Asian' | 'All';

export const ASIAN_COUNTRY_CODES: readonly string[] = (
  'AF AM AZ BH BD BT BN KH CN CY GE IN ID IR IQ IL JO KZ KP KR KW KG LA LB ' +
  'MY MV MN MM NP OM PK PS PH QA SA SG LK SY TJ TH TL TR TM AE UZ VN YE HK'
).split(' ');

export function regionOf(countryCode: string): OtipRegion {
  if (countryCode === 'CA' || countryCode === 'US') return 'UsCanada';
  return ASIAN_COUNTRY_CODES.includes(countryCode) ? 'Asian' : 'All';
}

export const MAX_TRIP_DAYS = 180;
const MEDICAL_TRIP_DAYS = 60;
const MEDICAL_AGE: Readonly<Record<OtipRegion, number>> = { UsCanada: 40, Asian: 60, All: 60 };

export const TRIP_TOO_LONG_MESSAGE = 'Your policy period cannot exceed more than 180 days.';
export const MEDICAL_REPORTS_MESSAGE = `Medical reports are required, kindly visit our nearest office or call us at our toll free number ${AppConstants.HELP_LINE_NUMBER} for more information.`;

/** What a quotation does with a trip: refuse it with a notice, or ask for the region's plans. */
export type Quotation =
  { kind: 'refused'; message: string } | { kind: 'plans'; request: (data: DataService) => Promise<Answer<OtipPlan>> };

export function quotation(days: number, age: number, countryCode: string, cidNo: string): Quotation {
  if (days > MAX_TRIP_DAYS) {
    return { kind: 'refused', message: TRIP_TOO_LONG_MESSAGE };
  }
  const region = regionOf(countryCode);
  if (days > MEDICAL_TRIP_DAYS && age > MEDICAL_AGE[region]) {
    return { kind: 'refused', message: MEDICAL_REPORTS_MESSAGE };
  }
  switch (region) {
    case 'UsCanada':
      return { kind: 'plans', request: (data) => data.choosePlan(age, days, cidNo) };
    case 'Asian':
      return { kind: 'plans', request: (data) => data.choosePlanAsian(age, days, cidNo) };
    case 'All':
      return { kind: 'plans', request: (data) => data.choosePlanAll(age, days) };
  }
}
