import { Injectable, inject } from '@angular/core';
import { AuthService } from './auth.service';

/** Who is signed in, for the signed-in screens: the CID and name of this run's sign-in. */
@Injectable({ providedIn: 'root' })
export class SignedInUserService {
  private readonly auth = inject(AuthService);

  /** The CID, or an empty text while nobody is signed in. */
  cid(): string {
    const state = this.auth.state();
    return state.kind === 'signedIn' ? state.cid : '';
  }

  name(): string {
    const state = this.auth.state();
    return state.kind === 'signedIn' ? state.name : '';
  }
}
