import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../core/navigation/navigation.service';
import { SCREENS } from '../core/navigation/screens';

/** The terms a new user accepts before the registration form. */
@Component({
  selector: 'app-registration',
  templateUrl: 'registration.page.html',
  styleUrls: ['registration.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RegistrationPage {
  private readonly nav = inject(NavigationService);

  protected openRegistrationPage(): void {
    void this.nav.open(SCREENS.registrationForm);
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
