import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { closeMemberList, loadHouseholdMembers } from '../../core/payment/households';
import { DataService } from '../../core/rest/data.service';
import { HouseholdMember } from '../../core/rest/server-rows';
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
  protected readonly members = signal<HouseholdMember[]>([]);

  ngOnInit(): void {
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    this.members.set(await loadHouseholdMembers(this.screen, () => this.data.getNLIMember(this.cidNo, this.srlNo)));
  }

  closeModal(): Promise<void> {
    return closeMemberList(this.screen, this.nav);
  }
}
