import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { OverlayService } from '../../core/screen/overlay.service';
import { HelpLineService } from '../../core/screen/help-line.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { DETAIL_FETCH_FAILED_MESSAGE } from '../../core/screen/flow.service';
import { loadOnce } from '../../core/screen/load-once';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import { ScreenVisits } from '../../core/screen/screen-visits';

/**
 * The header bar every screen shows. `backButton` chooses the back control: none, the
 * screen's own (emits `back`), or the arrow back to the screen below, on a signed-in screen.
 */
@Component({
  selector: 'app-header',
  templateUrl: 'app-header.component.html',
  styleUrl: 'app-header.component.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppHeaderComponent {
  private readonly menus = inject(MenuController);
  private readonly overlays = inject(OverlayService);
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);
  private readonly visits = inject(ScreenVisits);
  /** The header menu's code, fetched when it first opens: most screens never open it. */
  private readonly menuCode = loadOnce(() => import('../popover/popover.module'));
  /** A tap while the menu's code is on its way opens no second menu. */
  private readonly openingMenu = new OneAtATime();

  readonly title = input('MyTORVA');
  readonly backButton = input<'none' | 'own' | 'below'>('own');
  /** The header menu of the signed-in screens. */
  readonly menu = input(false);
  /** The side menu button of the login screen. */
  readonly sideMenu = input(false);
  /** The help-line button of the public screens. */
  readonly call = input(false);
  readonly back = output<void>();

  /** The characters of the title's longest word, which the title's size must leave room for. */
  protected readonly longestWord = computed(() =>
    Math.max(
      ...this.title()
        .split(/\s+/)
        .map((word) => word.length),
    ),
  );

  /** Opens the header menu; if its code cannot be fetched (no connection), says so, and the next tap tries again. */
  openPopover(event: Event): Promise<void> {
    return this.openingMenu.run(async () => {
      // A screen left meanwhile gets no menu.
      const code = await this.visits
        .current()
        .bind(this.menuCode())
        .catch((error: unknown) => {
          console.error('Could not fetch the header menu', error);
          return null;
        });
      if (!code) {
        await this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE);
        return;
      }
      await this.overlays.presentPopover({
        component: code.PopoverComponent,
        event,
        translucent: true,
        cssClass: 'my-custom-class',
        mode: 'md',
        showBackdrop: false,
      });
    });
  }

  protected openSideMenu(): void {
    void this.menus.open();
  }

  protected backToScreenBelow(): void {
    void this.nav.backToScreenBelow();
  }

  protected callHelpLine(): void {
    this.helpLine.call();
  }
}
