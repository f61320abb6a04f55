import { Injectable, Signal, inject, signal } from '@angular/core';
import { ActivationStart, Router } from '@angular/router';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { DataService } from '../rest/data.service';
import { Answer, fetchAnswer } from '../rest/readers';
import { StatusReply } from '../rest/server-rows';
import { NavigationService } from '../navigation/navigation.service';
import { SCREENS, routePath } from '../navigation/screens';
import { PinChangeRule, PinChangeTold, needsPinCheck, settledPinChange } from './pin-change';

/** A sign-in with the right but default PIN: what the PIN change needs, and nothing more. */
export interface PinChange {
  readonly cid: string;
  /** The PIN just typed, which the new PIN must not repeat. */
  readonly pin: string;
}

/** Who is signed in: nobody, a customer whose default PIN must be changed first, or a customer. */
export type SignInState =
  | { readonly kind: 'signedOut' }
  | ({ readonly kind: 'pinChangeRequired' } & PinChange)
  | { readonly kind: 'signedIn'; readonly cid: string; readonly name: string };

const SIGNED_OUT: SignInState = { kind: 'signedOut' };

/**
 * The one owner of the sign-in state. It lives in memory only: every run, and every tab, starts
 * signed out, so nothing written into a store can sign anybody in, and the PIN never reaches one.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly data = inject(DataService);
  private readonly store = inject(PersistentStoreService);
  private readonly nav = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly current = signal<SignInState>(SIGNED_OUT);

  readonly state: Signal<SignInState> = this.current.asReadonly();

  constructor() {
    this.endSignInWhereLoginShows();
  }

  validateLogin(userid: string, password: string): Promise<Answer<StatusReply>> {
    return this.data.validatePassword(userid, password);
  }

  /** Settles a PIN change's outcome by the one rule, with the PIN check of the new PIN where it needs one. */
  async settlePinChange<O extends string>(
    outcome: O,
    rule: PinChangeRule<O>,
    cid: string,
    newPin: string,
  ): Promise<PinChangeTold<O>> {
    if (!needsPinCheck(outcome, rule)) {
      return outcome;
    }
    // The check settles a record told however late, so it outlives the screen as the record does.
    const check = await fetchAnswer(() => this.data.settling(() => this.validateLogin(cid, newPin)));
    return settledPinChange(outcome, rule, check);
  }

  isUserLoggedIn(): boolean {
    return this.current().kind === 'signedIn';
  }

  /** The CID of the last sign-in on this device, which the login offers again; it signs nobody in. */
  lastCid(): string {
    return this.store.get('cid') ?? '';
  }

  /** A right PIN: the device keeps the CID and name for the next login, and this run is signed in. */
  signIn(cid: string, name: string): void {
    this.store.set('cid', cid);
    this.store.set('name', name);
    this.current.set({ kind: 'signedIn', cid, name });
  }

  /**
   * A right PIN that is still the default one: nobody is signed in, and the PIN change is the only
   * way on, until it succeeds or the sign-in ends. Nothing of it is stored.
   */
  awaitPinChange(cid: string, pin: string): void {
    this.current.set({ kind: 'pinChangeRequired', cid, pin });
  }

  /** The PIN change under way, if any. */
  pendingPinChange(): PinChange | null {
    const state = this.current();
    return state.kind === 'pinChangeRequired' ? { cid: state.cid, pin: state.pin } : null;
  }

  /**
   * Ends the sign-in, a PIN change under way included, and shows the login. The state goes first, so
   * every guarded route refuses from here on, even if the login cannot be shown. Every stored key stays.
   */
  logout(): Promise<boolean> {
    this.current.set(SIGNED_OUT);
    return this.nav.open(SCREENS.login);
  }

  /**
   * However the login comes to show (Back, Forward, an address, a menu), nobody stays signed in. The
   * router announces the login's route before it runs that route's guards, so the sign-in has ended
   * before a next move could find it still on.
   */
  private endSignInWhereLoginShows(): void {
    const login = routePath(SCREENS.login);
    this.router.events.subscribe((event) => {
      if (event instanceof ActivationStart && event.snapshot.routeConfig?.path === login) {
        this.current.set(SIGNED_OUT);
      }
    });
  }
}
