import { Component, OnInit, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { BRANCH_OFFICES } from '../../app.constants';
import {
  CLAIM_CAUSES,
  CLAIM_CONFIRMATION,
  CLAIM_FIELDS,
  CLAIM_IN_PROGRESS,
  CLAIM_ARRIVED_MESSAGE,
  CLAIM_RELATIONS,
  CLAIM_TEXTS,
  ClaimField,
  claimForm,
  claimRecord,
} from '../../core/general/claims';
import { localDate } from '../../core/screen/dates';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { onHandOver } from '../../core/navigation/hand-over';
import { DataService } from '../../core/rest/data.service';
import { field } from '../../core/rest/readers';
import { GeneralPolicyDetail } from '../../core/rest/server-rows';
import { RecordCard } from '../../core/screen/record-card';
import { OverlayService } from '../../core/screen/overlay.service';
import { DETAIL_FETCH_FAILED_MESSAGE, FlowService } from '../../core/screen/flow.service';
import { DetailRows } from '../../core/screen/detail-screen';
import { checkAgain, failingLines, shareAcrossViews, textOptions } from '../../core/forms/forms';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import { holdingIn, reachedServer } from '../../core/screen/records';

/** The motor claim on one policy: the policy's card with the claim form, sent once confirmed. */
@Component({
  selector: 'app-general-claim',
  templateUrl: 'general-claim.page.html',
  styleUrls: ['general-claim.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralClaimPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  private readonly policyNo = inject(PerRunStoreService).get('policyNo') ?? '';
  // The claimant is the signed-in customer, whoever owns the vehicle.
  private readonly cid = inject(SignedInUserService).cid();
  private cidNo = '';

  protected readonly regClaimsForm = claimForm();
  protected readonly causes = textOptions(CLAIM_CAUSES);
  protected readonly relations = textOptions(CLAIM_RELATIONS);
  protected readonly branches = BRANCH_OFFICES.map((office) => ({ text: office.name, value: office.code }));
  protected readonly isSubmitted = signal(false);
  /** From SUBMIT until the claim is sent or the user has answered: SUBMIT does nothing meanwhile. */
  protected readonly sending = new OneAtATime();
  private readonly policys = new DetailRows<GeneralPolicyDetail>(this.overlays, this.flows);
  protected readonly cards = computed(() =>
    this.policys.rows().map((row): RecordCard => {
      const status = field(row, 'STATUS');
      return {
        status: { active: status === 'Active', label: status },
        pairs: [
          { label: 'Policy Holder', value: field(row, 'CUSTOMER_NAME') },
          { label: 'Registration No.', value: field(row, 'REGISTRATION_NO') },
          { label: 'Policy No', value: field(row, 'POL_NO') },
        ],
      };
    }),
  );

  constructor() {
    // Every card holds the one form: a value typed into one shows in the others.
    shareAcrossViews(this.regClaimsForm);
    onHandOver(SCREENS.generalClaim, (values) => {
      this.cidNo = values.get('remitterCid') ?? this.cidNo;
    });
  }

  ngOnInit(): void {
    void this.getGeneralInsuranceDetails();
  }

  private async getGeneralInsuranceDetails(): Promise<void> {
    await this.policys.load(() => this.data.getGeneralInsuranceDetails(this.policyNo));
  }

  /** The latest date the picker offers, read each time it is shown: the form may stay open past midnight. */
  protected today(): string {
    return localDate();
  }

  /** The error lines of a control, once SUBMIT has been pressed. */
  protected lines(name: ClaimField): string[] {
    return this.isSubmitted() ? failingLines(this.regClaimsForm.controls[name], CLAIM_FIELDS[name]) : [];
  }

  /** SUBMIT: a complete form, no claim already in progress, and the user's yes. */
  async claim(): Promise<void> {
    await this.sending.run(async () => {
      this.isSubmitted.set(true);
      checkAgain(this.regClaimsForm);
      if (this.regClaimsForm.invalid) {
        return;
      }
      const status = await this.flows.loadRows(() => this.data.getClaimStatusDetails(this.policyNo));
      if (!status.ok) {
        await this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE);
        return;
      }
      if (status.rows.length > 0) {
        await this.overlays.ask(CLAIM_IN_PROGRESS);
        await this.nav.open(SCREENS.dashboard);
        return;
      }
      const role = await this.overlays.ask({
        ...CLAIM_CONFIRMATION,
        buttons: [
          { text: 'Yes', role: 'confirm' },
          { text: 'Cancel', role: 'cancel' },
        ],
      });
      if (role === 'confirm') {
        await this.processClaim();
      }
    });
  }

  /**
   * Sends the claim and waits for the answer: the hub opens only once the claim has arrived. A lost
   * answer is settled by the in-progress lookup, which lists the claim once the server holds it.
   */
  private async processClaim(): Promise<void> {
    const record = claimRecord(this.cid, this.policyNo, this.regClaimsForm.getRawValue());
    const outcome = await this.flows.sendRecord(() => this.data.postJsonRecord('generalclaim.php', record), {
      texts: CLAIM_TEXTS,
      holds: () => holdingIn(() => this.data.getClaimStatusDetails(this.policyNo)),
    });
    if (reachedServer(outcome)) {
      await this.overlays.success(CLAIM_ARRIVED_MESSAGE);
      await this.nav.open(SCREENS.dashboard);
    }
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.policyNo, cid: this.cidNo, type: 'general' });
  }
}
