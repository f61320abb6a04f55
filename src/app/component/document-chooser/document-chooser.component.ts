import { Component, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { POLICY_LISTS, PolicyListLookup } from '../../core/rest/policy-lists';
import { NavigationService } from '../../core/navigation/navigation.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';
import { SCREENS } from '../../core/navigation/screens';

export type DocumentChooserKind = 'life' | 'general';

interface DocumentChooserConfig {
  heading: string;
  list: PolicyListLookup;
  /** The report screen's type for the user's own policies. */
  selfType: string;
  /** The pay-for-others mode that looks up another person's policies. */
  othersParam: string;
}

const CHOOSERS: Record<DocumentChooserKind, DocumentChooserConfig> = {
  life: {
    heading: 'Life Insurance',
    list: POLICY_LISTS.lifeActive,
    selfType: 'selfLIReport',
    othersParam: 'othersLIReport',
  },
  general: {
    heading: 'General Insurance',
    list: POLICY_LISTS.generalActive,
    selfType: 'selfReport',
    othersParam: 'othersReport',
  },
};

/** Whose policy documents: the user's own active policies, or another person's. */
@Component({
  selector: 'app-document-chooser',
  templateUrl: 'document-chooser.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class DocumentChooserComponent {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  readonly kind = input.required<DocumentChooserKind>();
  // Always the signed-in user's CID, whatever the chooser handed over.
  private readonly cid = inject(SignedInUserService).cid();

  protected config(): DocumentChooserConfig {
    return CHOOSERS[this.kind()];
  }

  async policyDetails(side: 'self' | 'others'): Promise<void> {
    const config = this.config();
    if (side === 'self') {
      await this.flows.fetchListAndOpen({
        request: () => config.list.request(this.data, this.cid),
        warning: config.list.warning,
        screen: SCREENS.reportDetails,
        values: { cid: this.cid, type: config.selfType },
      });
      return;
    }
    // The overlay closes over the pay-for-others screen, 2000 ms later as always.
    await this.overlays.withLoading(() => this.nav.open(SCREENS.others, { param: config.othersParam, cid: this.cid }));
  }
}
