import { Component, Input, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { closeMemberList } from '../../core/payment/households';
import { DataService } from '../../core/rest/data.service';
import { HouseholdMember } from '../../core/rest/server-rows';
import { DetailRows } from '../../core/screen/detail-screen';
import { ScreenService } from '../../core/screen/screen.service';

/** The members of a national life household policy, as a modal. */
@Component({
  selector: 'app-national-life-members',
  templateUrl: 'national-life-members.page.html',
  standalone: false,
})
export class NationalLifeMembersPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);

  /** Set by the opener through the modal's component props. */
  @Input() cidNo = '';
  @Input() srlNo = '';
  protected readonly members = new DetailRows<HouseholdMember>(this.screen);

  ngOnInit(): void {
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    await this.members.load(() => this.data.getNLIMember(this.cidNo, this.srlNo));
  }

  closeModal(): Promise<void> {
    return closeMemberList(this.screen, this.nav);
  }
}
