import { Component, inject, input, output, ChangeDetectionStrategy } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { OverlayService } from '../../core/screen/overlay.service';
import { HelpLineService } from '../../core/screen/help-line.service';
import { PopoverComponent } from '../popover/popover.component';

/**
 * The header bar every screen shows. `backButton` chooses the back control: none, the
 * screen's own (emits `back`), or the kit's arrow back to the screen below.
 */
@Component({
  selector: 'app-header',
  templateUrl: 'app-header.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppHeaderComponent {
  private readonly menus = inject(MenuController);
  private readonly overlays = inject(OverlayService);
  private readonly helpLine = inject(HelpLineService);

  readonly title = input('MyTORVA');
  readonly backButton = input<'none' | 'own' | 'kit'>('own');
  /** The header menu of the signed-in screens. */
  readonly menu = input(false);
  /** The side menu button of the login screen. */
  readonly sideMenu = input(false);
  /** The help-line button of the public screens. */
  readonly call = input(false);
  readonly back = output<void>();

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

  protected callHelpLine(): void {
    this.helpLine.call();
  }
}
