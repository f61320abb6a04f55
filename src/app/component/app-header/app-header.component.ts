import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { OverlayService } from '../../core/screen/overlay.service';
import { HelpLineService } from '../../core/screen/help-line.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PopoverComponent } from '../popover/popover.component';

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

  async openPopover(event: Event): Promise<void> {
    await this.overlays.presentPopover({
      component: PopoverComponent,
      event,
      translucent: true,
      cssClass: 'my-custom-class',
      mode: 'md',
      showBackdrop: false,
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
