import { computed, inject, signal } from '@angular/core';
import { onHandOver } from '../navigation/hand-over';
import { NavigationService } from '../navigation/navigation.service';
import { PayingScreenValues, SCREENS, Screen } from '../navigation/screens';
import { parseServerAmount } from '../payment/money';
import { GATEWAY_REFUSED_MESSAGE, PaymentRequest, PaymentService } from '../payment/payment.service';
import { DataService } from '../rest/data.service';
import { Answer, fetchRows, field } from '../rest/readers';
import { RenewalPolicyRecord } from '../rest/server-rows';
import { OverlayService } from '../screen/overlay.service';
import { DETAIL_FETCH_FAILED_MESSAGE, FlowService } from '../screen/flow.service';
import { RecordCard } from '../screen/record-card';
import { NO_PROPOSAL_MESSAGE, RenewalCardKind, renewalPairs, renewalStatus } from './renewals';

/** The payment types of the renewals, each with its department code. */
export type RenewalPayType = 'generalTp' | 'firesf' | 'mcp';

/** What differs between the renewal screens. */
export interface RenewalScreenSpec {
  kind: RenewalCardKind;
  request: (data: DataService, policyNo: string) => Promise<Answer<RenewalPolicyRecord>>;
  /** The eligibility screens fetch without the loading overlay. */
  loading: boolean;
  /** The alert of an empty answer: none, or the missing proposal's, in the style given. */
  noProposal?: 'alert-warning' | 'alert-error';
  /** Cards with a registration hint, by row. */
  registrationHint?: (row: RenewalPolicyRecord) => boolean;
  /** What "Pay Now" pays on the renewal detail screens. */
  payType?: RenewalPayType;
}

/**
 * The common part of the renewal screens: the policy and payer handed over (again on every
 * showing), the rows of the first fetch as cards, the payment of a card's own row, and back to the
 * chooser.
 */
export class RenewalScreen {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  readonly payment = inject(PaymentService);

  policyNo = '';
  remitterCid = '';
  readonly rows = signal<RenewalPolicyRecord[]>([]);
  readonly cards = computed(() =>
    this.rows().map((row): RecordCard => ({
      status: renewalStatus(row, this.spec.kind === 'motorTp' ? 'active-or-not' : 'three-way'),
      pairs: renewalPairs(row, this.spec.kind, this.spec.registrationHint?.(row)),
    })),
  );

  constructor(
    screen: Screen<PayingScreenValues>,
    private readonly spec: RenewalScreenSpec,
  ) {
    // Shown again (after a refused enquiry), the screen takes over the values and keeps its rows.
    onHandOver(screen, (values) => {
      this.policyNo = values.get('param') ?? '';
      this.remitterCid = values.get('remitterCid') ?? '';
    });
  }

  /** The one fetch, when the screen starts. */
  async load(): Promise<void> {
    const request = () => this.spec.request(this.data, this.policyNo);
    const read = this.spec.loading ? await this.flows.loadRows(request) : await fetchRows(request);
    if (!read.ok) {
      await this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE);
      return;
    }
    this.rows.set(read.rows);
    if (read.rows.length === 0 && this.spec.noProposal) {
      await this.overlays.presentAlert({ status: 'Error', message: NO_PROPOSAL_MESSAGE, css: this.spec.noProposal });
    }
  }

  /** A renewal paid in this run is not offered for payment again. */
  paid(): boolean {
    return this.spec.payType !== undefined && this.payment.isPaid(this.spec.payType, this.policyNo);
  }

  /** "Pay Now" on a card: the premium of that card's own row, for the policy being renewed. */
  pay(index: number): void {
    const row = this.rows()[index];
    const type = this.spec.payType;
    if (!row || !type) {
      return;
    }
    const policyNo = this.policyNo;
    const request: PaymentRequest = {
      holderCid: field(row, 'POL_CIVIL_ID'),
      holderName: field(row, 'ASSUREDNAME'),
      type,
      orderPolicyNo: policyNo,
      amount: parseServerAmount(field(row, 'PREMIUM')),
      handOverPolicyNo: policyNo,
      confirmation: { label: ' for policy number: ', number: policyNo },
      // Motor comprehensive asks the switch once and names the gateway on every failure of it.
      ...(type === 'mcp'
        ? {
            arAttempts: 1,
            messages: { processingFailed: GATEWAY_REFUSED_MESSAGE, gatewayRefused: GATEWAY_REFUSED_MESSAGE },
          }
        : {}),
    };
    void this.payment.confirmPayment(request);
  }

  /** The chooser below comes back as it was left. */
  back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.policyNo, cid: this.remitterCid, type: 'general' });
  }
}
