import { Component, inject, signal, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { onStartValues } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { documentForProductCode, reportDate } from '../../core/reports/report-documents';
import { ReportService, reportFrame } from '../../core/reports/report.service';
import { field, readRows, rowsOr } from '../../core/rest/readers';
import { CreditAccount, GeneralPolicyEntry, GisPolicy, LifePolicyEntry, PpfAccount } from '../../core/rest/server-rows';
import { OverlayService } from '../../core/screen/overlay.service';
import { revealAfterRender } from '../../core/screen/reveal';
import { ServerFrameComponent } from '../../component/server-frame/server-frame.component';
import { SCREENS } from '../../core/navigation/screens';

/** One entry of the report list: the texts it shows and what a tap passes on. */
export interface ReportEntry {
  number: string;
  productCode: string;
  lines: readonly (readonly [label: string, value: string])[];
}

const BANDS: Record<string, string> = {
  loanReport: 'Choose your loan account',
  ppfReport: 'Choose your policy',
  gisReport: 'Choose your policy',
  selfReport: 'Choose your policy',
  selfLIReport: 'Choose your policy',
  giReport: 'Choose your policy',
};

/** A row of any of the lists this screen is handed. */
type ReportRow = Partial<CreditAccount & PpfAccount & GisPolicy & GeneralPolicyEntry & LifePolicyEntry>;

function entryOf(type: string, row: ReportRow): ReportEntry {
  const text = (name: keyof ReportRow) => field(row, name);
  switch (type) {
    case 'loanReport':
      return { number: text('AGNO'), productCode: '', lines: [] };
    case 'ppfReport':
      return {
        number: text('CITIZENID'),
        productCode: '',
        lines: [
          ['Citizen ID', text('CITIZENID')],
          ['PF Number', text('PFNUMBER')],
          ['Employer Contribution', text('ERCONTRIBUTION')],
          ['Employee Contribution', text('EECONTRIBUTION')],
        ],
      };
    case 'gisReport':
      return { number: text('GISNO'), productCode: '', lines: [] };
    case 'selfReport':
      return { number: text('POL_NO'), productCode: text('PRODUCT_CODE'), lines: [] };
    default:
      return { number: text('POLICY_NO'), productCode: text('PRODUCT_CODE'), lines: [] };
  }
}

/** The documents of a list fetched for a CID: loan statements, memos, schedules and certificates. */
@Component({
  selector: 'app-report-details',
  templateUrl: 'report-details.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ReportDetailsPage {
  private readonly nav = inject(NavigationService);
  private readonly overlays = inject(OverlayService);
  private readonly report = inject(ReportService);

  protected readonly type = signal('');
  protected readonly band = signal<string | undefined>(undefined);
  protected readonly entries = signal<ReportEntry[]>([]);
  protected readonly emptyFlag = signal(true);
  protected readonly frame = reportFrame();
  private readonly frameView = viewChild(ServerFrameComponent);
  private readonly reveal = revealAfterRender();
  private param: string | undefined;
  private cid: string | undefined;

  constructor() {
    // The list, its band and its kind are fixed when the screen starts.
    onStartValues(SCREENS.reportDetails, (values) => {
      this.param = values.get('param');
      this.cid = values.get('cid');
      const type = values.get('type') ?? '';
      const rows = rowsOr(readRows<ReportRow>(this.param));
      this.type.set(type);
      this.band.set(BANDS[type]);
      this.entries.set(type === 'giReport' ? [] : rows.map((row) => entryOf(type, row)));
      this.emptyFlag.set(rows.length === 0);
    });
  }

  async showDatePickerAlert(account: string): Promise<void> {
    await this.overlays.prompt({
      header: 'Select Date',
      inputs: [
        { name: 'fromDate', type: 'date', placeholder: 'From Date', attributes: { 'aria-label': 'From Date' } },
        { name: 'toDate', type: 'date', placeholder: 'To Date', attributes: { 'aria-label': 'To Date' } },
      ],
      buttons: [
        {
          text: 'Submit',
          handler: (dates: { fromDate?: string; toDate?: string }) => this.generateLoanPDF(account, dates),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: false,
    });
  }

  /** The statement of the chosen dates; either may be left empty, as the prompt allows. */
  generateLoanPDF(account: string, dates: { fromDate?: string; toDate?: string }): void {
    this.showUnderOverlay(() =>
      this.report.showReportFrame(this.frame, 'loanStatement', {
        CREDIT_ID: account,
        FROM_DATE: reportDate(dates.fromDate),
        TO_DATE: reportDate(dates.toDate),
      }),
    );
  }

  /** Every PPF account and GIS record shows the same memo: that of the screen's CID. */
  showMemo(memo: 'ppfMemo' | 'gisMemo'): void {
    this.showUnderOverlay(() => this.report.showReportFrame(this.frame, memo, { cid: this.cid ?? '' }));
  }

  async getPDFreport(entry: ReportEntry): Promise<void> {
    await this.report.shareReportPdf(documentForProductCode(entry.productCode), { polNo: entry.number });
  }

  back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.param, cid: this.cid, type: 'report' });
  }

  /** The frame loads by itself; the overlay covers the screen for the usual time whatever happens. */
  private showUnderOverlay(show: () => void): void {
    void this.overlays.withLoading(() => Promise.resolve(show()));
    this.reveal(() => this.frameView()?.element());
  }
}
