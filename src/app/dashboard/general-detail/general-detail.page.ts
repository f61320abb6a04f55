import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { GENERAL_SCHEDULES, generalKind, generalPolicyCard } from '../../core/general/general-policies';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { PolicyDocument } from '../../core/reports/report-documents';
import { ReportService } from '../../core/reports/report.service';
import { DataService } from '../../core/rest/data.service';
import { GeneralPolicyDetail } from '../../core/rest/server-rows';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';
import { OverlayService } from '../../core/screen/overlay.service';
import { DETAIL_FETCH_FAILED_MESSAGE } from '../../core/screen/flow.service';

/** One general-insurance policy, with its schedule for the kinds that have one. */
@Component({
  selector: 'app-general-detail',
  templateUrl: 'general-detail.page.html',
  styleUrls: ['general-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  private readonly reports = inject(ReportService);

  private policyNo = '';
  private cidNo = '';
  private readonly detail: DetailRows<GeneralPolicyDetail>;
  /** The first row's kind decides the lines and the schedule of every card. */
  private readonly kind = computed(() => generalKind(this.detail.rows()[0]?.POLICYCODE));
  protected readonly cards = computed(() => this.detail.rows().map((row) => generalPolicyCard(row, this.kind())));
  protected readonly schedule = computed(() => GENERAL_SCHEDULES[this.kind()] ?? null);

  constructor() {
    this.detail = detailScreen(SCREENS.generalDetail, (values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.cidNo = values.get('remitterCid') ?? this.cidNo;
    });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const rows = await this.detail.load(() => this.data.getGeneralInsuranceDetails(this.policyNo));
    // A policy the server does not know is as much a failure as no answer.
    if (rows?.length === 0) {
      await this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE);
    }
  }

  /** The schedule of the policy the screen was opened for, whichever card holds the button. */
  protected generatePolicyCert(document: PolicyDocument): void {
    void this.reports.shareReportPdf(document, { polNo: this.policyNo });
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.policyNo, cid: this.cidNo, type: 'general' });
  }
}
