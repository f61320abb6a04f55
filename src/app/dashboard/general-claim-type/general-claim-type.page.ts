import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';

export const NO_OWN_MOTOR_POLICY =
  'No general insurance account available against your CID. Select Different Owner to process claim for others.';

/** Whose vehicle a motor claim is for: the signed-in customer's own, or another owner's. */
@Component({
  selector: 'app-general-claim-type',
  templateUrl: 'general-claim-type.page.html',
  styleUrls: ['general-claim-type.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralClaimTypePage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly cidNo = inject(SignedInUserService).cid();

  /** "Self Ownership": the motor policies of the signed-in customer. */
  async type1(): Promise<void> {
    const cid = this.cidNo;
    await this.flows.fetchListAndOpen({
      request: () => this.data.getGeneralclaims(cid),
      warning: NO_OWN_MOTOR_POLICY,
      screen: SCREENS.common,
      values: { cid, type: 'gclaim' },
      onEmpty: () => this.presentAlerta(),
    });
  }

  /** "Different Owner": the lookup by the owner's CID, under the overlay for its usual time. */
  async type2(): Promise<void> {
    await this.overlays.withLoading(() => this.nav.open(SCREENS.generalClaimOthers));
  }

  private async presentAlerta(): Promise<void> {
    const role = await this.overlays.ask({
      header: 'WARNING',
      message: NO_OWN_MOTOR_POLICY,
      css: 'alert-warning',
      buttons: [
        { text: 'Yes', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: true,
    });
    if (role === 'confirm') {
      await this.nav.open(SCREENS.generalClaimOthers);
    }
  }
}
