import { Component, Input, inject, ChangeDetectionStrategy } from '@angular/core';
import { MemberListPage } from '../../core/payment/member-list-page';
import { DataService } from '../../core/rest/data.service';

/** The members of a national life household policy, as a modal. */
@Component({
  selector: 'app-national-life-members',
  templateUrl: 'national-life-members.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NationalLifeMembersPage extends MemberListPage {
  private readonly data = inject(DataService);

  /** Set by the opener through the modal's component props. */
  @Input() cidNo = '';
  @Input() srlNo = '';

  protected request() {
    return this.data.getNLIMember(this.cidNo, this.srlNo);
  }
}
