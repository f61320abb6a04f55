import { Directive, OnInit, inject } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';
import { Answer } from '../rest/readers';
import { HouseholdMember } from '../rest/server-rows';
import { DetailRows } from '../screen/detail-screen';
import { FlowService } from '../screen/flow.service';
import { OverlayService } from '../screen/overlay.service';

/**
 * The body of the household member-list pages: they fetch their members once when they open and
 * close as a modal. A page adds only its opener's properties and the request they go into.
 */
@Directive()
export abstract class MemberListPage implements OnInit {
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);

  protected readonly members = new DetailRows<HouseholdMember>(this.overlays, this.flows);

  /** The page's own request, with the properties its opener set. */
  protected abstract request(): Promise<Answer<HouseholdMember>>;

  ngOnInit(): void {
    void this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    await this.members.load(() => this.request());
  }

  /** Opened by its route instead, there is no modal to close: the screen goes back in history. */
  async closeModal(): Promise<void> {
    // The kit refuses to dismiss when no modal is open.
    const closed = await this.overlays.dismissModal().catch(() => false);
    if (!closed) {
      this.nav.backInHistory();
    }
  }
}
