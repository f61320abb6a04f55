import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { AnnuityList, annuityList } from '../../core/rest/annuity-list';
import { onHandOver } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';

/** The user's immediate or deferred annuities, as the chooser fetched them. */
@Component({
  selector: 'app-annuity-scheme-details',
  templateUrl: 'annuity-scheme-details.page.html',
  styleUrls: ['annuity-scheme-details.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AnnuitySchemeDetailsPage {
  private readonly nav = inject(NavigationService);

  private param: string | undefined;
  protected cidNo = '';
  protected policyType: string | undefined;
  protected readonly list = signal<AnnuityList | null>(null);

  constructor() {
    // The list is read once; shown again, the screen only takes over the CID and the type.
    onHandOver(SCREENS.annuitySchemeDetails, (values) => {
      this.cidNo = values.get('cid') ?? this.cidNo;
      this.policyType = values.get('type') ?? this.policyType;
      if (this.list() === null) {
        this.param = values.get('param');
        this.list.set(annuityList(this.param, this.policyType));
      }
    });
  }

  protected policyDetails(policyNo: string): void {
    const kind = this.list()?.kind;
    if (kind === 'immediate') {
      void this.nav.open(SCREENS.immediateDetail, {
        param: policyNo,
        cidNo: this.cidNo,
        policyNumbers: this.param,
      });
    } else if (kind === 'deferred') {
      // The user pays for the own policy.
      void this.nav.open(SCREENS.deferredDetail, {
        param: policyNo,
        remitterCid: this.cidNo,
        policyNumbers: this.param,
      });
    }
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { param: this.param, cid: this.cidNo, type: 'defferedannuity' });
  }
}
