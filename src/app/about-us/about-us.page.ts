import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../core/navigation/navigation.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { SCREENS } from '../core/navigation/screens';

export interface CoreValue {
  name: string;
  motto: string;
}

// The first letters, read downwards, spell the word in the card's title.
export const CORE_VALUES: readonly CoreValue[] = [
  { name: 'Teamwork', motto: 'together we serve better' },
  { name: 'Accountability', motto: 'we own what we do' },
  { name: 'Customer focus', motto: 'our customers come first' },
  { name: 'Transparency', motto: 'open in every dealing' },
  { name: 'Integrity', motto: 'honest at all times' },
  { name: 'Commitment', motto: 'we keep our promises' },
  { name: 'Service', motto: 'with care and courtesy' },
];

/** Who the corporation is: four fixed cards. */
@Component({
  selector: 'app-about-us',
  templateUrl: 'about-us.page.html',
  styleUrls: ['about-us.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AboutUsPage {
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);

  protected readonly coreValues = CORE_VALUES;

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
