import { Component, inject } from '@angular/core';
import { DataService } from '../../core/data.service';
import { NavigationService } from '../../core/navigation.service';
import { ScreenService } from '../../core/screen.service';
import { PersistentStoreService } from '../../platform/persistent-store.service';

/** Whose general insurance documents: the user's own active policies, or another person's. */
@Component({
  selector: 'app-general-insurance-document',
  templateUrl: 'general-insurance-document.page.html',
  styleUrls: ['general-insurance-document.page.scss'],
  standalone: false,
})
export class GeneralInsuranceDocumentPage {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);

  // Always the signed-in user's CID, whatever the chooser handed over.
  private readonly cid = inject(PersistentStoreService).get('cid') ?? '';

  async policyDetails(kind: 'self' | 'others'): Promise<void> {
    if (kind === 'self') {
      await this.screen.fetchListAndOpen({
        request: () => this.data.getGeneralActivePolicy(this.cid),
        warning: 'You dont have active General Insurance policy with TORVA',
        path: '/dashboard/report-details',
        values: { cid: this.cid, type: 'selfReport' },
      });
      return;
    }
    // The overlay closes over the pay-for-others screen, 2000 ms later as always.
    const handle = this.screen.presentLoading();
    await this.nav.open('/dashboard/others', { param: 'othersReport', cid: this.cid });
    this.screen.hideLoader(handle);
  }

  back(): void {
    void this.nav.open('/dashboard');
  }
}
