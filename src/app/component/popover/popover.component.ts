import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { logOutOutline, personCircleOutline } from 'ionicons/icons';
import { AuthService } from '../../core/sign-in/auth.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { OverlayService } from '../../core/screen/overlay.service';

/** The header menu of the signed-in screens. */
@Component({
  selector: 'app-popover',
  templateUrl: 'popover.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class PopoverComponent {
  private readonly overlays = inject(OverlayService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavigationService);

  constructor() {
    // Here, not in its module: the kit makes the menu from this class alone, its module is never made.
    addIcons({ logOutOutline, personCircleOutline });
  }

  profile(): void {
    void this.nav.open(SCREENS.profile);
    void this.overlays.dismissPopover();
  }

  logout(): void {
    void this.auth.logout();
    void this.overlays.dismissPopover();
  }
}
