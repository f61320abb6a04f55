import { RecordCard, nu } from '../../component/record-cards/record-cards.component';
import { field } from '../rest/readers';
import { HouseholdPolicy } from '../rest/server-rows';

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
  return {
    row,
    paid: field(row, 'STATUS_CODE') !== 'A',
    pairs: [
      { label: 'Dzongkhag', value: field(row, 'DZONG_NAME') },
      { label: 'Gewog', value: field(row, 'GEWOG_NAME') },
      { label: 'Village', value: field(row, 'VILLAGE') },
      { label: 'House No', value: field(row, 'PERMANENT_HOUSE_NO') },
      { label: 'Total Members', value: field(row, 'TOTALMEMBERS') },
      { label: 'Head of Household', value: field(row, 'HOH') },
      { label: 'CID No.', value: field(row, 'HOH_CID') },
      nu('Total Premium', field(row, 'TOTALPREMIUM')),
    ],
  };
}
