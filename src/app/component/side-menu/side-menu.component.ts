import { Component, input } from '@angular/core';
import type { AppPage } from '../../app.component';

/** The side menu's content: the shell's entries, the one at `selectedIndex` highlighted. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  readonly pages = input.required<readonly AppPage[]>();
  readonly selectedIndex = input.required<number>();
  readonly choose = input.required<(index: number) => unknown>();
}
