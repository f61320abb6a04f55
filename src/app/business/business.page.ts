import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { BUSINESS_ALERTS, readBusinessAnswer } from '../core/rest/business';
import { DataService } from '../core/rest/data.service';
import { NavigationService } from '../core/navigation/navigation.service';
import { field } from '../core/rest/readers';
import { OverlayService } from '../core/screen/overlay.service';
import { FlowService } from '../core/screen/flow.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { LineOfBusiness } from '../core/rest/server-rows';
import { SCREENS } from '../core/navigation/screens';

/** The corporation's lines of business, as the server lists them. */
@Component({
  selector: 'app-business',
  templateUrl: 'business.page.html',
  styleUrls: ['business.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class BusinessPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);

  protected readonly businessData = signal<LineOfBusiness[]>([]);

  ngOnInit(): void {
    void this.getLineOfBusinesses();
  }

  async getLineOfBusinesses(): Promise<void> {
    // The overlay closes 2000 ms after the start, whether the answer has come or not.
    const answer = await this.flows.loadAnswer(() => this.data.getLineOfBusinesses(), { close: 'after-start' });
    const read = readBusinessAnswer(answer);
    if (read.kind === 'rows') {
      this.businessData.set(read.rows);
    } else {
      void this.overlays.presentAlert(BUSINESS_ALERTS[read.kind]);
    }
  }

  getBusinessDetailById(businessId: string, businessName: string): void {
    void this.nav.open(SCREENS.businessDetail, { param: businessId, title: businessName });
  }

  protected openDetail(row: LineOfBusiness): void {
    this.getBusinessDetailById(field(row, 'business_id'), field(row, 'business_name'));
  }

  protected nameOf(row: LineOfBusiness): string {
    return field(row, 'business_name');
  }

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
