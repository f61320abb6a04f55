import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { BUSINESS_ALERTS, readBusinessAnswer } from '../../core/rest/business';
import { DataService } from '../../core/rest/data.service';
import { onHandOver } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { field } from '../../core/rest/readers';
import { OverlayService } from '../../core/screen/overlay.service';
import { HelpLineService } from '../../core/screen/help-line.service';
import { LineOfBusinessDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';
import { fetchAnswer } from '../../core/rest/readers';

/** The content lines of one line of business, under the name the list showed. */
@Component({
  selector: 'app-business-detail',
  templateUrl: 'business-detail.page.html',
  styleUrls: ['business-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BusinessDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);

  protected readonly title = signal('');
  protected readonly businessData = signal<LineOfBusinessDetail[]>([]);
  private param = '';

  constructor() {
    onHandOver(SCREENS.businessDetail, (values) => {
      this.param = values.get('param') ?? '';
      this.title.set(values.get('title') ?? '');
    });
  }

  ngOnInit(): void {
    void this.getBusinessDetailById();
  }

  async getBusinessDetailById(): Promise<void> {
    const read = readBusinessAnswer(await fetchAnswer(() => this.data.getLineOfBusinessById(this.param)));
    if (read.kind === 'rows') {
      this.businessData.set(read.rows);
    } else {
      void this.overlays.presentAlert(BUSINESS_ALERTS[read.kind]);
    }
  }

  protected contentsOf(row: LineOfBusinessDetail): string {
    return field(row, 'contents');
  }

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.business);
  }
}
