import { signal } from '@angular/core';
import { Cents, premiumTimes } from './money';

/** One option of "You want to pay for": its label and how many premiums it pays. */
export interface InstalmentOption {
  label: string;
  multiplier: number;
}

const months = (): InstalmentOption[] =>
  Array.from({ length: 12 }, (_, i) => ({ label: i === 0 ? '1 month' : `${i + 1} months`, multiplier: i + 1 }));
const quarters = (): InstalmentOption[] => [1, 2, 3, 4].map((n) => ({ label: `${n} Quarter`, multiplier: n }));

/** The life policy's choice by its P_MODE, compared exactly; null = no choice, one premium. */
export function lifeInstalments(mode: string): InstalmentOption[] | null {
  switch (mode) {
    case 'MONTHLY':
      return months();
    case 'QUARTERLY':
      return quarters();
    case 'HALF YEARLY':
      return [
        { label: '1st Half', multiplier: 1 },
        { label: '2nd Half', multiplier: 2 },
      ];
    case 'YEARLY':
      return [{ label: '1', multiplier: 1 }];
    default:
      return null;
  }
}

/**
 * The deferred annuity's choice by its PREMIUMTYPE, compared exactly. Its half-yearly
 * options pay 6 and 12 premiums, unlike the life policy's 1 and 2.
 */
export function deferredInstalments(premiumType: string): InstalmentOption[] | null {
  switch (premiumType) {
    case 'Monthly':
    case 'SSS':
      return months();
    case 'Quarterly':
      return quarters();
    case 'Half Yearly':
      return [
        { label: '1st Half', multiplier: 6 },
        { label: '2nd Half', multiplier: 12 },
      ];
    case 'Yearly':
      return [{ label: '1', multiplier: 1 }];
    default:
      return null;
  }
}

/** The option a fresh screen starts on: the first one (1 month, 1 Quarter, 1st Half, 1). */
export function firstMultiplier(options: InstalmentOption[] | null): number {
  return options?.[0]?.multiplier ?? 1;
}

/** A premium card's instalments: the choices, the one taken, the amount it comes to, and taking another. */
export interface CardInstalments {
  options: InstalmentOption[] | null;
  multiplier: number;
  amount: Cents | null;
  choose(multiplier: number): void;
}

/**
 * The instalments taken on each card of a detail screen, by card: a card starts on its first option,
 * and a choice on one card leaves the others as they are.
 */
export class InstalmentChoices {
  private readonly taken = signal<Readonly<Record<number, number>>>({});

  /** The card at `index`, offering `options` of its one premium, written as the server writes it. */
  of(index: number, options: InstalmentOption[] | null, premium: string): CardInstalments {
    const multiplier = this.taken()[index] ?? firstMultiplier(options);
    return {
      options,
      multiplier,
      amount: premiumTimes(premium, multiplier),
      choose: (chosen) => this.taken.update((taken) => ({ ...taken, [index]: chosen })),
    };
  }
}
