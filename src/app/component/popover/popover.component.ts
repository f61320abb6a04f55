import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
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

  profile(): void {
    void this.nav.open(SCREENS.profile);
    void this.overlays.dismissPopover();
  }

  logout(): void {
    void this.auth.logout();
    void this.overlays.dismissPopover();
  }
}
