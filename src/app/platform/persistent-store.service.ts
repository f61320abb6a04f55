import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The keys the app keeps across runs. */
export type PersistentKey = 'cid' | 'name' | 'updateStatus' | 'pendingDebits';
const KEYS: readonly PersistentKey[] = ['cid', 'name', 'updateStatus', 'pendingDebits'];
// The browser store uses the same names as the plugin's own web store.
const WEB_PREFIX = 'CapacitorStorage.';

/**
 * Text values that survive the app: Capacitor Preferences on a device, localStorage in a browser.
 * Read once at start-up into memory so screens read synchronously; writes go through.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStoreService {
  private readonly values = new Map<PersistentKey, string>();
  private readonly native = Capacitor.isNativePlatform();

  async load(): Promise<void> {
    for (const key of KEYS) {
      try {
        const value = this.native ? (await Preferences.get({ key })).value : localStorage.getItem(WEB_PREFIX + key);
        if (value !== null) {
          this.values.set(key, value);
        }
      } catch (error) {
        console.error('Could not read a stored key', key, error);
      }
    }
  }

  get(key: PersistentKey): string | null {
    return this.values.get(key) ?? null;
  }

  remove(key: PersistentKey): void {
    this.values.delete(key);
    if (!this.native) {
      try {
        localStorage.removeItem(WEB_PREFIX + key);
      } catch (error) {
        console.error('Could not remove a stored key', key, error);
      }
      return;
    }
    Preferences.remove({ key }).catch((error: unknown) => console.error('Could not remove a stored key', key, error));
  }

  set(key: PersistentKey, value: string): void {
    this.values.set(key, value);
    if (!this.native) {
      try {
        localStorage.setItem(WEB_PREFIX + key, value);
      } catch (error) {
        console.error('Could not store a key', key, error);
      }
      return;
    }
    Preferences.set({ key, value }).catch((error: unknown) => console.error('Could not store a key', key, error));
  }
}
