import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { onHandOver } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import {
  OTHERS_SECTIONS,
  isHeadingOnly,
  OthersScreenMode,
  OthersSection,
  isOthersMode,
  othersHeading,
  othersOutcome,
} from '../../core/payment/others';
import { comingUnderwritingYear } from '../../core/payment/households';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { SignedInUserService } from '../../core/sign-in/signed-in-user.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { offerNewCustomer } from '../../core/travel/new-customer-offer';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import { LOOKUP_MAX_CHARACTERS, typedId } from '../../core/forms/forms';

/** Another person's loan, policy or household looked up, to pay it or fetch its documents. */
@Component({
  selector: 'app-others',
  templateUrl: 'others.page.html',
  styleUrls: ['others.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OthersPage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);
  // The payer is always the signed-in user, whatever a screen handed over.
  private readonly payer = inject(SignedInUserService).cid();

  protected mode: OthersScreenMode | null = null;
  private cid: string | undefined;
  /** The rural lookup asks for the coming underwriting year. */
  private readonly uwYear = comingUnderwritingYear();
  protected readonly entry = signal('');
  protected readonly entryMax = LOOKUP_MAX_CHARACTERS;
  /** A lookup is under way: "VIEW" waits for it. */
  protected readonly lookup = new OneAtATime();

  constructor() {
    // The section is chosen once; shown again, the screen takes over the CID it is opened with.
    onHandOver(SCREENS.others, (values) => {
      this.cid = values.get('cid');
      if (this.mode === null) {
        const word = values.get('param');
        this.mode = isOthersMode(word) ? word : null;
      }
      if (this.mode === 'ruralLife' && this.cid !== undefined) {
        this.entry.set(this.cid);
      }
    });
  }

  protected get section(): OthersSection | null {
    return this.mode && !isHeadingOnly(this.mode) ? OTHERS_SECTIONS[this.mode] : null;
  }

  protected get heading(): string | undefined {
    return this.mode ? othersHeading(this.mode) : undefined;
  }

  protected setEntry(value: string | number | null | undefined): void {
    this.entry.set(value === null || value === undefined ? '' : String(value));
  }

  /** "VIEW": the lookup of the typed value, taken at the tap without its outer blanks; an empty one is refused. */
  async policyDetails(): Promise<void> {
    const section = this.section;
    if (!section) {
      return;
    }
    await this.lookup.run(async () => {
      const typed = typedId(this.entry());
      if (typed === '') {
        // The field's own words say what it is waiting for.
        await this.overlays.warning(section.placeholder);
        return;
      }
      const request = () => section.request(this.data, typed, this.uwYear);
      const answer = await this.flows.loadAnswer(request, { withoutOverlay: !section.overlay });
      const outcome = othersOutcome(section, answer, { typed, payer: this.payer, cid: this.cid });
      switch (outcome.kind) {
        case 'failed':
          await this.overlays.error(outcome.message);
          return;
        case 'empty':
          // A traveller without a customer record is offered one, paid for by the signed-in user.
          if (this.mode === 'otip') {
            await offerNewCustomer(
              { overlays: this.overlays, nav: this.nav, perRun: this.perRun },
              { cid: typed, remitterCid: this.payer, forOthers: true },
            );
            return;
          }
          await this.overlays.warning(outcome.message);
          return;
        case 'own':
          await this.overlays.warning(outcome.message);
          return;
        case 'open':
          await this.nav.openChosen(outcome.target, outcome.values);
          return;
      }
    });
  }

  protected back(): void {
    void this.nav.returnTo(SCREENS.common, { type: 'payforothers', param: '', cid: this.payer });
  }
}
