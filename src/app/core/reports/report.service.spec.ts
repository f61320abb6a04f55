import { TestBed } from '@angular/core/testing';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AppConstants } from '../../app.constants';
import { PdfRendererService, ReportFetchError, ReportRenderError } from '../../platform/pdf-renderer.service';
import { ShareOutcome, ShareService } from '../../platform/share.service';
import { DOCUMENT_FAILED_MESSAGE, FRAME_REFUSED_MESSAGE, ReportService, reportFrame } from './report.service';
import { OverlayService } from '../screen/overlay.service';
import { FETCH_FAILED_MESSAGE } from '../screen/flow.service';
import { TrustedFrameService, isAddressUnder } from './trusted-frame';

describe('ReportService', () => {
  let renders: [string, unknown][];
  let renderResult: () => Promise<Blob>;
  let shared: [Blob, string][];
  let shareResult: () => Promise<ShareOutcome>;
  let errors: string[];
  let overlays: { open: number; closed: number };
  let report: ReportService;
  let events: Subject<RouterEvent>;
  const show = (id: number, path: string) => {
    events.next(new NavigationStart(id, path));
    events.next(new NavigationEnd(id, path, path));
  };
  const pdf = new Blob(['%PDF-1.3'], { type: 'application/pdf' });

  function setUp(frames?: Partial<TrustedFrameService>): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PdfRendererService,
          useValue: { render: (address: string, layout: unknown) => (renders.push([address, layout]), renderResult()) },
        },
        {
          provide: ShareService,
          useValue: { shareFile: (blob: Blob, name: string) => (shared.push([blob, name]), shareResult()) },
        },
        {
          provide: OverlayService,
          useValue: {
            withLoading: <T>(work: () => Promise<T>) => (overlays.open++, work().finally(() => overlays.closed++)),
            error: (message: string) => (errors.push(message), Promise.resolve()),
          },
        },
        ...(frames ? [{ provide: TrustedFrameService, useValue: frames }] : []),
        { provide: Router, useValue: { events } },
      ],
    });
    report = TestBed.inject(ReportService);
    show(1, '/dashboard/common');
  }

  beforeEach(() => {
    events = new Subject();
    renders = [];
    shared = [];
    errors = [];
    overlays = { open: 0, closed: 0 };
    renderResult = () => Promise.resolve(pdf);
    shareResult = () => Promise.resolve('downloaded');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('shareReportPdf', () => {
    beforeEach(() => setUp());

    it('renders the catalogue address under its file name, the certificate with its margins', async () => {
      expect(await report.shareReportPdf('lifeCertificate', { polNo: 'LIP 1&2' })).toBe(true);
      expect(renders).toEqual([
        [
          `${AppConstants.REPORT_URL}/life_insurance_cert.php?polNo=LIP%201%262`,
          expect.objectContaining({
            fileName: 'Policy Certificate.pdf',
            margins: { top: 1.5, right: 1, bottom: 1, left: 1.25 },
          }),
        ],
      ]);
      expect(shared).toEqual([[pdf, 'Policy Certificate.pdf']]);
      expect(overlays).toEqual({ open: 1, closed: 1 });
      expect(errors).toEqual([]);
    });

    it('ignores a second tap while the first document renders, and renders again afterwards', async () => {
      let finish!: (blob: Blob) => void;
      renderResult = () => new Promise((resolve) => (finish = resolve));
      const first = report.shareReportPdf('pitCertificate', { cid: '101' });
      expect(await report.shareReportPdf('pitCertificate', { cid: '101' })).toBe(false);
      finish(pdf);
      expect(await first).toBe(true);
      renderResult = () => Promise.resolve(pdf);
      expect(await report.shareReportPdf('pitCertificate', { cid: '101' })).toBe(true);
      expect(renders).toHaveLength(2);
      expect(shared).toHaveLength(2);
    });

    it.each([
      ['before the page has come', 'fetched'],
      ['when the page has failed', 'failed'],
    ] as const)(
      'drops a document whose screen is left %s: no file, no alert; the next screen renders',
      async (_, end) => {
        let finish!: () => void;
        renderResult = () =>
          new Promise(
            (resolve, reject) => (finish = () => (end === 'fetched' ? resolve(pdf) : reject(new Error('x')))),
          );
        let settled = false;
        void report.shareReportPdf('pitCertificate', { cid: '101' }).then(() => (settled = true));
        show(2, '/dashboard');
        finish();
        await new Promise((resolve) => setTimeout(resolve));
        expect([settled, shared, errors]).toEqual([false, [], []]);

        renderResult = () => Promise.resolve(pdf);
        expect(await report.shareReportPdf('pitCertificate', { cid: '102' })).toBe(true);
        expect(shared).toEqual([[pdf, 'PIT Certificate.pdf']]);
        expect(renders).toHaveLength(2);
      },
    );

    it.each([
      ['the page cannot be fetched', () => Promise.reject(new ReportFetchError('x')), FETCH_FAILED_MESSAGE],
      ['the page cannot be rendered', () => Promise.reject(new ReportRenderError('x')), DOCUMENT_FAILED_MESSAGE],
      ['the renderer fails otherwise', () => Promise.reject(new Error('chunk')), DOCUMENT_FAILED_MESSAGE],
    ])('when %s: the error alert, no file, the overlay closed', async (_, failure, message) => {
      renderResult = failure;
      expect(await report.shareReportPdf('motorTpSchedule', { polNo: 'M1' })).toBe(false);
      expect(errors).toEqual([message]);
      expect(shared).toEqual([]);
      expect(overlays).toEqual({ open: 1, closed: 1 });
      expect(await report.shareReportPdf('motorTpSchedule', { polNo: 'M1' })).toBe(false);
      expect(renders).toHaveLength(2);
    });

    it('reports a share sheet that fails, and stays quiet when the user closes it', async () => {
      shareResult = () => Promise.reject(new Error('no sheet'));
      expect(await report.shareReportPdf('premiumSchedule', { polNo: 'L1' })).toBe(false);
      expect(errors).toEqual([DOCUMENT_FAILED_MESSAGE]);
      shareResult = () => Promise.resolve('dismissed');
      expect(await report.shareReportPdf('premiumSchedule', { polNo: 'L1' })).toBe(false);
      expect(errors).toEqual([DOCUMENT_FAILED_MESSAGE]);
    });
  });

  describe('showReportFrame', () => {
    it('shows a catalogue document at its height, replacing the page before', () => {
      setUp();
      const frame = reportFrame();
      expect(report.showReportFrame(frame, 'ppfMemo', { cid: '101' })).toBe(true);
      const first = frame.src();
      expect(frame.height()).toBe(500);
      report.showReportFrame(frame, 'claimStatus', { policyNo: 'MTP1' });
      expect(frame.src()).not.toBe(first);
      expect(frame.height()).toBe(280);
      expect(errors).toEqual([]);
    });

    it.each([
      '../../torvaapi/api/torva/userprofile',
      'https://evil.example.com/x',
      'javascript:alert(1)',
      '//evil.example.com',
    ])('keeps the address of a loan statement for account %j on the report server', (account) => {
      const asked: string[] = [];
      const check = (address: string, base: string) => (
        asked.push(address),
        isAddressUnder(address, base, window.location.origin) ? {} : null
      );
      setUp({ frameUrl: check });
      const values = { CREDIT_ID: account, FROM_DATE: '', TO_DATE: '' };
      expect(report.showReportFrame(reportFrame(), 'loanStatement', values)).toBe(true);
      expect(asked).toHaveLength(1);
      expect(new URL(asked[0], window.location.origin).searchParams.get('CREDIT_ID')).toBe(account);
    });

    it('refuses an address the trust check turns down: an error alert, the frame as it was', () => {
      setUp({ frameUrl: () => null });
      const frame = reportFrame();
      expect(report.showReportFrame(frame, 'gisMemo', { cid: '101' })).toBe(false);
      expect(frame.src()).toBeNull();
      expect(errors).toEqual([FRAME_REFUSED_MESSAGE]);
    });
  });
});
