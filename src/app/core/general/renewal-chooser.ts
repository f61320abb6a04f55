import { inject, signal } from '@angular/core';
import { onHandOver, onStartValues } from '../navigation/hand-over';
import { NavigationService } from '../navigation/navigation.service';
import { PayingScreenValues, RenewalChooserValues, SCREENS, Screen } from '../navigation/screens';
import { field, readRows, rowsOr } from '../rest/readers';
import { GeneralPolicyEntry } from '../rest/server-rows';

/** The kinds of list the renewal choosers for others show. */
export type RenewalChooserType = 'mtp' | 'mcp' | 'fire';

interface ChooserKind {
  withRegNo: boolean;
  /** Through the eligibility screen, and straight to the renewal detail. */
  target: Screen<PayingScreenValues>;
  direct: Screen<PayingScreenValues>;
}

export const RENEWAL_CHOOSER_TYPES: Readonly<Record<RenewalChooserType, ChooserKind>> = {
  mtp: { withRegNo: true, target: SCREENS.motorTpRenewalDetail, direct: SCREENS.motorTpRenewalDetail },
  mcp: { withRegNo: true, target: SCREENS.motorCpRenewal, direct: SCREENS.motorCpRenewalDetail },
  fire: { withRegNo: false, target: SCREENS.fireSfRenewal, direct: SCREENS.fireSfRenewalDetail },
};

export function isRenewalChooserType(word: string | undefined): word is RenewalChooserType {
  return word !== undefined && Object.hasOwn(RENEWAL_CHOOSER_TYPES, word);
}

/** A row's label: the policy number, and for the motor kinds its registration in brackets. */
export function renewalRowLabel(row: GeneralPolicyEntry, type: RenewalChooserType): string {
  const policyNo = field(row, 'POL_NO');
  return RENEWAL_CHOOSER_TYPES[type].withRegNo ? `${policyNo} (${field(row, 'REG_NO')})` : policyNo;
}

/**
 * Another person's policies of one kind, each a tap to its renewal, for the payer handed over.
 * The list and its kind are set at the start; a showing again takes over the newest payer.
 */
export class RenewalChooser {
  private readonly nav = inject(NavigationService);
  readonly rows = signal<GeneralPolicyEntry[]>([]);
  readonly type = signal<RenewalChooserType | null>(null);
  private remitterCid: string | undefined;

  constructor(
    screen: Screen<RenewalChooserValues>,
    private readonly direct: boolean,
  ) {
    onHandOver(screen, (values) => (this.remitterCid = values.get('remitterCid')));
    onStartValues(screen, (values) => {
      // A text that is no list shows no rows.
      this.rows.set(rowsOr(readRows<GeneralPolicyEntry>(values.get('param'))));
      const type = values.get('type');
      this.type.set(isRenewalChooserType(type) ? type : null);
    });
  }

  label(row: GeneralPolicyEntry): string {
    const type = this.type();
    return type ? renewalRowLabel(row, type) : '';
  }

  /** A tap: the renewal of that row's own policy, paid by the payer held now. */
  policyDetails(row: GeneralPolicyEntry): void {
    const type = this.type();
    if (!type) {
      return;
    }
    const kind = RENEWAL_CHOOSER_TYPES[type];
    void this.nav.open(this.direct ? kind.direct : kind.target, {
      param: field(row, 'POL_NO'),
      remitterCid: this.remitterCid,
    });
  }

  back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
