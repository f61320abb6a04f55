import { Injectable, inject } from '@angular/core';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { AuthService } from './auth.service';

/**
 * Who signed in on this device: the CID and name of the last sign-in. They outlive a logout and
 * the run, so the login screen can offer the CID again; whether this run is signed in is the
 * marker's business (AuthService).
 */
@Injectable({ providedIn: 'root' })
export class SignedInUserService {
  private readonly store = inject(PersistentStoreService);
  private readonly auth = inject(AuthService);

  /** The CID, or an empty text before any sign-in on this device. */
  cid(): string {
    return this.store.get('cid') ?? '';
  }

  name(): string {
    return this.store.get('name') ?? '';
  }

  /** Keeps the CID and name, then sets the marker that signs this run in. */
  record(cid: string, name: string): void {
    this.store.set('cid', cid);
    this.store.set('name', name);
    this.auth.setItem(AuthService.AUTHENTICATED_USER, cid);
  }
}
