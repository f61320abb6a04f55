import { Component, ElementRef, input, viewChild, ChangeDetectionStrategy } from '@angular/core';
import type { ReportFrame } from '../../core/reports/report.service';

/** A server's page inside a screen, in the frame the report service has made trusted. */
@Component({
  selector: 'app-server-frame',
  template: `@if (frame().src(); as src) {
    <!-- A fresh frame for each page: one loaded into the frame shown would be a step that Back walks. -->
    @for (page of [{ url: src }]; track page.url) {
      <!-- The server's page gets no scripts, forms or pop-ups of its own. -->
      <iframe
        #page
        class="report-frame"
        sandbox=""
        [title]="title()"
        [src]="page.url"
        [style.height.px]="frame().height()"
      ></iframe>
    }
  }`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ServerFrameComponent {
  readonly frame = input.required<ReportFrame>();
  readonly title = input.required<string>();

  /** The frame shown, for a screen that brings it into view. */
  readonly element = viewChild<ElementRef<HTMLIFrameElement>>('page');
}
