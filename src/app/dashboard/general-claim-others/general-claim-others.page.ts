import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { CID_MAX_CHARACTERS } from '../../core/forms/forms';
import { OneAtATime } from '../../core/screen/one-at-a-time';

export const NO_OWNER_MOTOR_POLICY = 'No motor policies available against this CID No.';
export const OWNER_CID_MISSING = 'Enter CID No. of the Vehicle Owner';

/** The motor policies of another vehicle owner, by the CID typed. */
@Component({
  selector: 'app-general-claim-others',
  templateUrl: 'general-claim-others.page.html',
  styleUrls: ['general-claim-others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralClaimOthersPage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  protected readonly cidMax = CID_MAX_CHARACTERS;
  protected readonly cidNo = signal('');
  /** A lookup is under way: "VIEW" waits for it. */
  protected readonly lookup = new OneAtATime();

  /** "VIEW": the CID as typed at the tap, without its outer blanks; an empty one is refused. */
  async policyDetails(): Promise<void> {
    const cid = this.cidNo().trim();
    await this.lookup.run(async () => {
      if (cid === '') {
        await this.overlays.warning(OWNER_CID_MISSING);
        return;
      }
      await this.flows.fetchListAndOpen({
        request: () => this.data.getGeneralclaims(cid),
        warning: NO_OWNER_MOTOR_POLICY,
        screen: SCREENS.common,
        values: { cid, type: 'gclaim' },
        onEmpty: () => this.presentAlerta(),
      });
    });
  }

  private async presentAlerta(): Promise<void> {
    const role = await this.overlays.ask({
      header: 'WARNING',
      message: NO_OWNER_MOTOR_POLICY,
      css: 'alert-warning',
      buttons: [{ text: 'Ok', role: 'confirm' }],
      backdropDismiss: true,
    });
    if (role === 'confirm') {
      await this.nav.open(SCREENS.generalClaimType);
    }
  }
}
