import { NavigationService } from '../navigation/navigation.service';
import { SCREENS } from '../navigation/screens';
import { OverlayService } from '../screen/overlay.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';

export const NO_TRAVEL_CUSTOMER_MESSAGE =
  'TORVA could not find customer data against your CID no. Please click OK to create new customer Profile with TORVA';

/** Whose record the new-customer screens create, and who pays for the travel. */
export interface NewCustomerRoad {
  cid: string;
  remitterCid: string;
  /** The own road or the road for another person. */
  forOthers: boolean;
}

/**
 * The offer made when a traveller has no customer record: "Ok" keeps both CIDs for the
 * new-customer screen and opens it; "Cancel", or a tap beside the alert, stores nothing.
 */
export async function offerNewCustomer(
  deps: { overlays: OverlayService; nav: NavigationService; perRun: PerRunStoreService },
  road: NewCustomerRoad,
): Promise<void> {
  const role = await deps.overlays.ask({
    header: 'WARNING',
    message: NO_TRAVEL_CUSTOMER_MESSAGE,
    css: 'alert-warning',
    buttons: [
      { text: 'Ok', role: 'confirm' },
      { text: 'Cancel', role: 'cancel' },
    ],
    backdropDismiss: true,
  });
  if (role !== 'confirm') {
    return;
  }
  deps.perRun.set('cid', road.cid);
  deps.perRun.set('remitterCid', road.remitterCid);
  await deps.nav.open(road.forOthers ? SCREENS.createNewCustomerOthers : SCREENS.createNewCustomer);
}
