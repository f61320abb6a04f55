import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateFn } from '@angular/router';
import { AuthService } from './auth.service';
import { NavigationService } from '../navigation/navigation.service';
import { SCREENS } from '../navigation/screens';

/** Lets the signed-in routes open only while the sign-in marker is set. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavigationService);

  canActivate(): boolean {
    if (this.auth.isUserLoggedIn()) {
      return true;
    }
    void this.nav.open(SCREENS.login);
    return false;
  }
}

/**
 * However the login comes to show (Back, Forward, an address, a menu), nobody stays signed in: the
 * sign-in ends as the route is entered, before a next move could find it still on.
 */
export const endSignIn: CanActivateFn = () => {
  inject(AuthService).logout();
  return true;
};
