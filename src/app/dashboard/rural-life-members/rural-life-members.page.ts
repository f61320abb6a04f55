import { Component, Input, OnInit, inject } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { closeMemberList, comingUnderwritingYear } from '../../core/payment/households';
import { DataService } from '../../core/rest/data.service';
import { HouseholdMember } from '../../core/rest/server-rows';
import { DetailRows } from '../../core/screen/detail-screen';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';

/** The members of a rural life household in one underwriting year, as a modal. */
@Component({
  selector: 'app-rural-life-members',
  templateUrl: 'rural-life-members.page.html',
  standalone: false,
})
export class RuralLifeMembersPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  /** Set by the opener through the modal's component props. */
  @Input() cidNo = '';
  @Input() uwYear = comingUnderwritingYear();
  protected readonly members = new DetailRows<HouseholdMember>(this.overlays, this.flows);

  ngOnInit(): void {
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    await this.members.load(() => this.data.getRuralMember(this.cidNo, this.uwYear));
  }

  closeModal(): Promise<void> {
    return closeMemberList(this.overlays, this.nav);
  }
}
