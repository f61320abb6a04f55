import { Component, inject } from '@angular/core';
import {
  GENERAL_CHOOSER_MODE,
  GENERAL_MENU_ITEMS,
  GENERAL_MENU_LOOKUPS,
  GeneralService,
} from '../../core/general/general-menu';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { ScreenService } from '../../core/screen/screen.service';
import { offerNewCustomer } from '../../core/travel/new-customer-offer';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { PersistentStoreService } from '../../platform/persistent-store.service';

/** The signed-in customer's general-insurance services: policies, renewals and travel insurance. */
@Component({
  selector: 'app-general-insurance-type',
  templateUrl: 'general-insurance-type.page.html',
  styleUrls: ['general-insurance-type.page.scss'],
  standalone: false,
})
export class GeneralInsuranceTypePage {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);
  // Whatever a screen hands over, the lookups are for the signed-in CID.
  private readonly cidNo = inject(PersistentStoreService).get('cid') ?? '';
  protected readonly items = GENERAL_MENU_ITEMS;

  /** Each item looks up its list anew; a list with rows opens the next screen with it. */
  async policyDetails(service: GeneralService): Promise<void> {
    const cid = this.cidNo;
    const lookup = GENERAL_MENU_LOOKUPS[service];
    const request = () => lookup.request(this.data, cid);
    if (service === 'otip') {
      await this.screen.fetchListAndOpen({
        request,
        warning: lookup.warning,
        screen: SCREENS.overseasTravelInsurance,
        values: { cid, remitterCid: cid, type: 'self' },
        onEmpty: () =>
          offerNewCustomer(
            { screen: this.screen, nav: this.nav, perRun: this.perRun },
            { cid, remitterCid: cid, forOthers: false },
          ),
      });
      return;
    }
    await this.screen.fetchListAndOpen({
      request,
      warning: lookup.warning,
      screen: SCREENS.common,
      values: { cid, type: GENERAL_CHOOSER_MODE[service] },
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
