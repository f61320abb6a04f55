import { Injectable, inject } from '@angular/core';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { DataService } from '../rest/data.service';
import { Answer } from '../rest/readers';
import { StatusReply } from '../rest/server-rows';

/** The sign-in state: the PIN check and the marker of a signed-in run. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly AUTHENTICATED_USER = 'authenticatedUser';

  private readonly data = inject(DataService);
  private readonly perRun = inject(PerRunStoreService);

  validateLogin(userid: string, password: string): Promise<Answer<StatusReply>> {
    return this.data.validatePassword(userid, password);
  }

  /** Stores the JSON text of the value, as the marker holds the CID between quotes. */
  setItem(key: string, value: unknown): void {
    this.perRun.set(key, JSON.stringify(value));
  }

  getAuthenticatedUser(): string | null {
    return this.perRun.get(AuthService.AUTHENTICATED_USER);
  }

  isUserLoggedIn(): boolean {
    const user = this.getAuthenticatedUser();
    return user !== null && user !== '';
  }

  /** Removes only the marker; every other stored key stays. */
  logout(): void {
    this.perRun.remove(AuthService.AUTHENTICATED_USER);
  }
}
