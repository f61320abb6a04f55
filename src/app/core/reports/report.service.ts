import { Injectable, WritableSignal, inject, signal } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { AppConstants } from '../../app.constants';
import { PdfPageLayout, PdfRendererService, ReportFetchError } from '../../platform/pdf-renderer.service';
import { ShareService } from '../../platform/share.service';
import { FrameDocument, PdfDocument, ReportValues, frameHeight, pdfLayout, reportAddress } from './report-documents';
import { OverlayService } from '../screen/overlay.service';
import { FETCH_FAILED_MESSAGE } from '../screen/flow.service';
import { OneAtATime } from '../screen/one-at-a-time';
import { ScreenVisits } from '../screen/screen-visits';
import { TrustedFrameService } from './trusted-frame';

export const DOCUMENT_FAILED_MESSAGE = 'Problem occurred while preparing the document. Please try again later';
export const FRAME_REFUSED_MESSAGE = 'This document cannot be shown';

/** A screen's one report frame: its trusted address (null while hidden) and its fixed height. */
export interface ReportFrame {
  src: WritableSignal<SafeResourceUrl | null>;
  height: WritableSignal<number>;
}

/** A hidden frame, for a screen to hand to showReportFrame. */
export function reportFrame(): ReportFrame {
  return { src: signal(null), height: signal(0) };
}

/**
 * The two ways of showing a report-server document of the catalogue: as an A4 PDF
 * through the share sheet, or in a frame inside the screen. Addresses come only from
 * the catalogue, so a screen names a document and its values, never a URL.
 */
@Injectable({ providedIn: 'root' })
export class ReportService {
  private readonly renderer = inject(PdfRendererService);
  private readonly share = inject(ShareService);
  private readonly overlays = inject(OverlayService);
  private readonly frames = inject(TrustedFrameService);
  private readonly visits = inject(ScreenVisits);
  /** Every report screen shares it: a document dropped with its screen frees it once that screen is left. */
  private readonly rendering = new OneAtATime('left');

  /**
   * Renders the document into an A4 PDF under its catalogue file name and hands it to the
   * share sheet (in a browser: the Web Share sheet where it takes files, else a download).
   * The loading overlay shows while it renders; a failure shows an error alert and no file.
   * A call while another document is being rendered or shared does nothing. A document whose
   * screen is left before it is ready is dropped: no file, no alert, and it never resolves.
   * Never rejects: resolves true once the file was handed out.
   *
   * @example report.shareReportPdf('premiumSchedule', { polNo: policy.POLICY_NO })
   */
  async shareReportPdf<D extends PdfDocument>(document: D, values: ReportValues<D>): Promise<boolean> {
    let handedOut = false;
    await this.rendering.run(async () => {
      handedOut = await this.renderAndShare(document, values);
    });
    return handedOut;
  }

  /**
   * Shows the document in the screen's frame (replacing the page it showed) at the document's
   * height. The address is trusted only after the check that it lies on REPORT_URL; any other
   * is refused with an error alert and the frame stays as it was.
   */
  showReportFrame<D extends FrameDocument>(frame: ReportFrame, document: D, values: ReportValues<D>): boolean {
    const src = this.frames.frameUrl(reportAddress(document, values), AppConstants.REPORT_URL);
    if (src === null) {
      console.error(`Refused a ${document} address outside the report server`);
      void this.overlays.error(FRAME_REFUSED_MESSAGE);
      return false;
    }
    frame.height.set(frameHeight(document));
    frame.src.set(src);
    return true;
  }

  private async renderAndShare<D extends PdfDocument>(document: D, values: ReportValues<D>): Promise<boolean> {
    const layout = pdfLayout(document);
    const pdf = await this.render(reportAddress(document, values), layout);
    if (pdf === null) {
      return false;
    }
    try {
      const outcome = await this.share.shareFile(pdf, layout.fileName);
      console.log(`${layout.fileName}: ${outcome}`);
      return outcome !== 'dismissed';
    } catch (error) {
      console.error(`Could not share ${layout.fileName}`, error);
      await this.overlays.error(DOCUMENT_FAILED_MESSAGE);
      return false;
    }
  }

  /** The document of the screen shown: once that screen has been left, it is never handed out. */
  private async render(address: string, layout: PdfPageLayout): Promise<Blob | null> {
    const scope = this.visits.current();
    return this.overlays.withLoading(async () => {
      try {
        return await scope.send(() => this.renderer.render(address, layout));
      } catch (error) {
        console.error('Could not render the document', error);
        await this.overlays.error(error instanceof ReportFetchError ? FETCH_FAILED_MESSAGE : DOCUMENT_FAILED_MESSAGE);
        return null;
      }
    });
  }
}
