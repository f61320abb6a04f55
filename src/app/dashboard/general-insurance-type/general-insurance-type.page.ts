import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { GENERAL_MENU_ITEMS, GENERAL_LIST_LOOKUPS, GeneralService } from '../../core/general/general-menu';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { offerNewCustomer } from '../../core/travel/new-customer-offer';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';

/** The signed-in customer's general-insurance services: policies, renewals and travel insurance. */
@Component({
  selector: 'app-general-insurance-type',
  templateUrl: 'general-insurance-type.page.html',
  styleUrls: ['general-insurance-type.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralInsuranceTypePage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);
  // Whatever a screen hands over, the lookups are for the signed-in CID.
  private readonly cidNo = inject(SignedInUserService).cid();
  protected readonly items = GENERAL_MENU_ITEMS;

  /** Each item looks up its list anew; a list with rows opens the next screen with it. */
  async policyDetails(service: GeneralService): Promise<void> {
    const cid = this.cidNo;
    if (service === 'otip') {
      // A traveller without a customer record is offered one instead of a warning.
      await this.flows.fetchListAndOpen({
        request: () => this.data.getOtipCustomerDetail(cid),
        warning: '',
        screen: SCREENS.overseasTravelInsurance,
        values: { cid, remitterCid: cid, type: 'self' },
        onEmpty: () =>
          offerNewCustomer(
            { overlays: this.overlays, nav: this.nav, perRun: this.perRun },
            { cid, remitterCid: cid, forOthers: false },
          ),
      });
      return;
    }
    const list = GENERAL_LIST_LOOKUPS[service];
    await this.flows.fetchListAndOpen({
      request: () => list.request(this.data, cid),
      warning: list.warning,
      screen: SCREENS.common,
      values: { cid, type: list.mode },
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
