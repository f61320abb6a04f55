import { Injectable } from '@angular/core';

/** Gives the lock back. */
export type Release = () => void;

/**
 * Named locks shared by every tab of the app (Web Locks). A tab that ends, or is closed, gives its
 * locks back by itself. Where the browser has no Web Locks, the locks hold within this tab only.
 */
@Injectable({ providedIn: 'root' })
export class TabLocksService {
  private readonly locks: LockManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.locks;
  /** How often each name is held in this tab, when there are no Web Locks. */
  private readonly held = new Map<string, number>();

  /** Takes the lock, waiting for another holder to give it back. */
  hold(name: string): Promise<Release> {
    return this.request(name, false) as Promise<Release>;
  }

  /** Takes the lock if nobody holds it; null at once when another tab, or this one, does. */
  tryHold(name: string): Promise<Release | null> {
    return this.request(name, true);
  }

  private request(name: string, ifAvailable: boolean): Promise<Release | null> {
    const locks = this.locks;
    if (!locks) {
      return Promise.resolve(this.holdHere(name, ifAvailable));
    }
    return new Promise<Release | null>((granted) => {
      locks
        .request(name, { ifAvailable }, (lock) => {
          if (!lock) {
            granted(null);
            return undefined;
          }
          // The lock is held until the promise given back here settles.
          return new Promise<void>((release) => granted(() => release()));
        })
        .catch((error: unknown) => {
          // A refused request (a sandboxed frame, say) must not stop a payment: this tab's own locks still hold.
          console.error('Could not take a lock', name, error);
          granted(this.holdHere(name, ifAvailable));
        });
    });
  }

  private holdHere(name: string, ifAvailable: boolean): Release | null {
    const count = this.held.get(name) ?? 0;
    // Without Web Locks no other tab can be seen: waiting here could only wait for this tab itself.
    if (count > 0 && ifAvailable) {
      return null;
    }
    this.held.set(name, count + 1);
    let released = false;
    return () => {
      if (!released) {
        released = true;
        const left = (this.held.get(name) ?? 1) - 1;
        if (left > 0) {
          this.held.set(name, left);
        } else {
          this.held.delete(name);
        }
      }
    };
  }
}
