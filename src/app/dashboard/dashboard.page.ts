import { Component, OnInit, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import { Answer } from '../core/rest/readers';
import { NavigationService } from '../core/navigation/navigation.service';
import { OverlayService } from '../core/screen/overlay.service';
import { FETCH_FAILED_MESSAGE, FlowService } from '../core/screen/flow.service';
import { TrackedClaim } from '../core/rest/server-rows';
import { PaymentService } from '../core/payment/payment.service';
import { SignedInUserService } from '../core/sign-in/signed-in-user.service';
import { SCREENS } from '../core/navigation/screens';
import { ChooserListMode, ChooserMenuMode } from '../core/navigation/chooser-modes';

export interface DashboardTile {
  caption: string;
  picture: string;
  /** What a tap runs. */
  operation: () => Promise<void>;
}

@Component({
  selector: 'app-dashboard',
  templateUrl: 'dashboard.page.html',
  styleUrls: ['dashboard.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DashboardPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly payment = inject(PaymentService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  protected readonly cidNo = inject(SignedInUserService).cid();
  /** The answer text of the last loan or life list lookup that was a JSON list. */
  protected policyNumbers: string | undefined;
  protected policys: TrackedClaim[] = [];

  protected readonly tiles: readonly DashboardTile[] = [
    { caption: 'LOAN REPAYMENT', picture: 'creditinvestment.PNG', operation: () => this.getCreditInvestment() },
    { caption: 'LIFE INSURANCE', picture: 'lifeinsurance.PNG', operation: () => this.getLifeInsurance() },
    { caption: 'GENERAL INSURANCE', picture: 'generalinsurance.PNG', operation: () => this.getGeneralInsurance() },
    { caption: 'ANNUITY SCHEME', picture: 'fssd.PNG', operation: () => this.getAnnuityScheme() },
    { caption: 'PAY FOR OTHERS', picture: 'payothers.PNG', operation: () => this.payForOthers() },
    { caption: 'RURAL LIFE INSURANCE', picture: 'rli.png', operation: () => this.getRuralLife() },
    { caption: 'MOTOR CLAIM', picture: 'claim.png', operation: () => this.claimtype() },
    { caption: 'TRACK MOTOR CLAIM', picture: 'track.png', operation: () => this.trackClaim() },
    { caption: 'REPORT', picture: 'report.PNG', operation: () => this.getReports() },
  ];

  ngOnInit(): void {
    // A debit that a reload or a closed app left without its closing record is closed first.
    void this.payment.resumePendingDebits();
  }

  protected run(tile: DashboardTile): void {
    void tile.operation();
  }

  async getCreditInvestment(): Promise<void> {
    await this.listLookup(
      () => this.data.getCreditInvestment(this.cidNo),
      'You dont have a credit account with TORVA',
      'credit',
    );
  }

  async getLifeInsurance(): Promise<void> {
    await this.listLookup(
      () => this.data.getLifeInsurance(this.cidNo),
      'You dont have life insurance account with TORVA',
      'life',
    );
  }

  async getGeneralInsurance(): Promise<void> {
    await this.nav.open(SCREENS.generalInsuranceType);
  }

  async getAnnuityScheme(): Promise<void> {
    await this.openMenu('defferedannuity');
  }

  async payForOthers(): Promise<void> {
    await this.openMenu('payforothers');
  }

  async getRuralLife(): Promise<void> {
    await this.nav.open(SCREENS.ruralLifeDetailAll, { cidNo: this.cidNo, payType: 'RuralSelf' });
  }

  async claimtype(): Promise<void> {
    await this.nav.open(SCREENS.generalClaimType);
  }

  async trackClaim(): Promise<void> {
    const claims = await this.flows.loadRows(() => this.data.trackGeneralclaims(this.cidNo));
    if (!claims.ok) {
      await this.overlays.error(FETCH_FAILED_MESSAGE);
      return;
    }
    this.policys = claims.rows;
    if (claims.rows.length === 0) {
      await this.overlays.warning('No General Insurance Claims registered against your CID no.');
    } else {
      await this.nav.open(SCREENS.trackGeneralClaim);
    }
  }

  async getReports(): Promise<void> {
    await this.openMenu('report');
  }

  /** The loan and life lookups keep the answer text for the menu tiles, then open the chooser. */
  private async listLookup(
    request: () => Promise<Answer<object>>,
    warning: string,
    type: ChooserListMode,
  ): Promise<void> {
    await this.flows.fetchListAndOpen({
      request,
      onList: (list) => (this.policyNumbers = list.text),
      warning,
      screen: SCREENS.common,
      values: { cid: this.cidNo, type },
    });
  }

  private async openMenu(type: ChooserMenuMode): Promise<void> {
    await this.nav.open(SCREENS.common, { type, cid: this.cidNo, param: this.policyNumbers });
  }
}
