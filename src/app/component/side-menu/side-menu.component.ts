import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import type { AnyScreen } from '../../core/navigation/screens';

/** One entry of the side menu. */
export interface AppPage {
  title: string;
  screen: AnyScreen;
  icon: string;
}

/** The side menu's content: the shell's entries, the one at `selectedIndex` highlighted. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SideMenuComponent {
  readonly pages = input.required<readonly AppPage[]>();
  readonly selectedIndex = input.required<number>();
  readonly choose = input.required<(index: number) => unknown>();
}
