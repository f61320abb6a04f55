import { buildUrl } from '../rest/query';

export type CalculatorWord = 'credit' | 'installment' | 'interest';

export interface Calculator {
  word: CalculatorWord;
  text: string;
  /** The page in the calculator folder; the server's paths are case-sensitive. */
  page: string;
  /** What a screen reader announces for its frame. */
  frameTitle: string;
}

export const CALCULATORS: readonly Calculator[] = [
  { word: 'credit', text: 'CREDIT CALCULATOR', page: 'credit.htm', frameTitle: 'Credit calculator' },
  {
    word: 'installment',
    text: 'INSTALLMENT CALCULATOR',
    page: 'Installment.htm',
    frameTitle: 'Installment calculator',
  },
  { word: 'interest', text: 'INTEREST CALCULATOR', page: 'interest.htm', frameTitle: 'Interest calculator' },
];

/** A calculator page's address in the folder, with no query. */
export function calculatorAddress(folder: string, calculator: Calculator): string {
  return buildUrl(folder, calculator.page);
}
