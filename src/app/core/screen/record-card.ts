/** One label and its value as shown; an absent row is left out of the list, not shown empty. */
export interface RecordPair {
  label: string;
  value: string;
  /** Shows the value as a "View" button that runs this, e.g. to open a list behind a count. */
  view?: () => void;
  /** A notice under the value, in the warning colour, e.g. what to do about it. */
  note?: string;
}

/** What one card shows: an optional status line, then its label/value rows. */
export interface RecordCard {
  /** The status word, with the in-force picture (true), the lapsed one (false) or none (null). */
  status?: { active: boolean | null; label: string };
  /** A bold heading above the rows, shown as written. */
  heading?: string;
  pairs: readonly RecordPair[];
}

/** A pair whose value is an amount as the server wrote it, after the currency's prefix. */
export function nu(label: string, value: string): RecordPair {
  return { label, value: `Nu.${value}` };
}
