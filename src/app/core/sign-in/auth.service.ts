import { Injectable, inject } from '@angular/core';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { DataService } from '../rest/data.service';
import { Answer } from '../rest/readers';
import { StatusReply } from '../rest/server-rows';

/** A sign-in with the right but default PIN: what the PIN change needs, and nothing more. */
export interface PinChange {
  readonly cid: string;
  /** The PIN just typed, which the new PIN must not repeat. */
  readonly pin: string;
}

/** The sign-in state: the PIN check, the marker of a signed-in run and a PIN change under way. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  static readonly AUTHENTICATED_USER = 'authenticatedUser';

  private readonly data = inject(DataService);
  private readonly perRun = inject(PerRunStoreService);
  // In memory only: the PIN must never reach a store, and a reload ends the change with the run.
  private pinChange: PinChange | null = null;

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

  /**
   * A right PIN that is still the default one: nobody is signed in, and the PIN change is the only
   * way on, until it succeeds or the sign-in ends.
   */
  awaitPinChange(cid: string, pin: string): void {
    this.logout();
    this.pinChange = { cid, pin };
  }

  /** The PIN change under way, if any. */
  pendingPinChange(): PinChange | null {
    return this.pinChange;
  }

  /** Ends the sign-in: the marker and any PIN change under way; every other stored key stays. */
  logout(): void {
    this.perRun.remove(AuthService.AUTHENTICATED_USER);
    this.pinChange = null;
  }
}
