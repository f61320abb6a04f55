import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { AuthService } from './auth.service';
import { SCREENS } from '../navigation/screens';

/** Lets the signed-in routes open only while a customer is signed in; any other opening leads to the login. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);

  canActivate(): true | UrlTree {
    return this.auth.isUserLoggedIn() || this.router.parseUrl(SCREENS.login.path);
  }
}
