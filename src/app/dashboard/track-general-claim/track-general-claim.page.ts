import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { ReportService, reportFrame } from '../../core/reports/report.service';
import { DataService } from '../../core/rest/data.service';
import { fetchRows } from '../../core/rest/readers';
import { TrackedClaim } from '../../core/rest/server-rows';
import { OverlayService } from '../../core/screen/overlay.service';
import { FETCH_FAILED_MESSAGE } from '../../core/screen/flow.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';

/** The signed-in customer's motor claims, and the status page of the one tapped. */
@Component({
  selector: 'app-track-general-claim',
  templateUrl: 'track-general-claim.page.html',
  styleUrls: ['track-general-claim.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TrackGeneralClaimPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavigationService);
  private readonly report = inject(ReportService);
  private readonly cidNo = inject(SignedInUserService).cid();

  protected readonly claims = signal<TrackedClaim[]>([]);
  protected readonly frame = reportFrame();

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const read = await fetchRows(() => this.data.trackGeneralclaims(this.cidNo));
    if (!read.ok) {
      await this.overlays.error(FETCH_FAILED_MESSAGE);
      return;
    }
    this.claims.set(read.rows);
  }

  protected claimDetails(policyNo: string): void {
    this.report.showReportFrame(this.frame, 'claimStatus', { policyNo });
  }

  /** "CLOSE" leaves for the hub, under the overlay for its usual time. */
  protected async close(): Promise<void> {
    await this.overlays.withLoading(() => this.nav.open(SCREENS.dashboard));
  }
}
