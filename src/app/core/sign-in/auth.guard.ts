/*
 * Turns the synchronous check of the per-run sign-in marker into a routing answer: a present
 * marker lets the route open, and a missing or empty one cancels it and sends the user to the
 * login screen.
 */
import { Injectable, inject } from '@angular/core';
import { CanActivate } from '@angular/router';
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
    // Not awaited, because the guard answers synchronously: the refusal returns at once while the
    // login navigation runs on.
    void this.nav.open(SCREENS.login);
    return false;
  }
}
