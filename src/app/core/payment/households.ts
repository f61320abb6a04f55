import { RecordCard, RecordPair, nu } from '../screen/record-card';
import { field } from '../rest/readers';
import { HouseholdPolicy } from '../rest/server-rows';
import { parseServerAmount } from './money';
import type { PaymentRequest } from './payment.service';

/** The underwriting year the household screens ask for: the one after the device clock's. */
export function comingUnderwritingYear(today = new Date()): number {
  return today.getFullYear() + 1;
}

/** What one household card shows and pays: its own row. */
export interface HouseholdCard extends RecordCard {
  row: HouseholdPolicy;
  /** "A" alone leaves the year's premium open; any other state, or none, is paid. */
  paid: boolean;
}

export function householdCard(row: HouseholdPolicy): HouseholdCard {
  return { row, paid: field(row, 'STATUS_CODE') !== 'A', pairs: householdPairs(row) };
}

/** The national life card of one household; "View" on its member count runs `view`. */
export function nationalHouseholdCard(row: HouseholdPolicy, view: () => void): RecordCard {
  return { pairs: householdPairs(row, view) };
}

/** The lines of a household card; a national one also shows the sum assured and lists its members. */
function householdPairs(row: HouseholdPolicy, viewMembers?: () => void): RecordPair[] {
  return [
    { label: 'Dzongkhag', value: field(row, 'DZONG_NAME') },
    { label: 'Gewog', value: field(row, 'GEWOG_NAME') },
    { label: 'Village', value: field(row, 'VILLAGE') },
    { label: 'House No', value: field(row, 'PERMANENT_HOUSE_NO') },
    { label: 'Total Members', value: field(row, 'TOTALMEMBERS'), ...(viewMembers ? { view: viewMembers } : {}) },
    { label: 'Head of Household', value: field(row, 'HOH') },
    { label: 'CID No.', value: field(row, 'HOH_CID') },
    ...(viewMembers ? [{ label: 'Sum Assured per member', value: 'Nu.100,000' }] : []),
    nu('Total Premium', field(row, 'TOTALPREMIUM')),
  ];
}

/** The payment of one household's premium, for its house number; the screen adds what is its own. */
export function householdPayment(row: HouseholdPolicy, type: 'rurallife' | 'nationallife'): PaymentRequest {
  const houseNo = field(row, 'PERMANENT_HOUSE_NO');
  return {
    holderCid: field(row, 'HOH_CID'),
    holderName: field(row, 'HOH'),
    type,
    orderPolicyNo: houseNo,
    amount: parseServerAmount(field(row, 'TOTALPREMIUM')),
    handOverPolicyNo: houseNo,
    confirmation: { label: ' for House number: ', number: houseNo },
  };
}
