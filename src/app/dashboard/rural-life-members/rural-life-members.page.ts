import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { comingUnderwritingYear } from '../../core/payment/households';
import { MemberListPage } from '../../core/payment/member-list-page';
import { DataService } from '../../core/rest/data.service';

/** The members of a rural life household in one underwriting year, as a modal. */
@Component({
  selector: 'app-rural-life-members',
  templateUrl: 'rural-life-members.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RuralLifeMembersPage extends MemberListPage {
  private readonly data = inject(DataService);

  /** Set by the opener through the modal's component props. */
  @Input() cidNo = '';
  @Input() uwYear = comingUnderwritingYear();

  protected request() {
    return this.data.getRuralMember(this.cidNo, this.uwYear);
  }
}
