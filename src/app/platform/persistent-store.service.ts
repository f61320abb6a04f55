import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** The keys the app keeps across runs. */
export type PersistentKey = 'cid' | 'name' | 'updateStatus';
const KEYS: readonly PersistentKey[] = ['cid', 'name', 'updateStatus'];
/** Records kept one to a key under a prefix, so that one tab's write never touches another tab's record. */
export type RecordPrefix = 'debit:';
export type RecordKey = `${RecordPrefix}${string}`;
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

  /** The record keys under the prefix, read from the store itself: another tab may have written since the start. */
  async recordKeys(prefix: RecordPrefix): Promise<RecordKey[]> {
    try {
      const keys = this.native
        ? (await Preferences.keys()).keys
        : Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '')
            .filter((key) => key.startsWith(WEB_PREFIX))
            .map((key) => key.slice(WEB_PREFIX.length));
      return keys.filter((key): key is RecordKey => key.startsWith(prefix));
    } catch (error) {
      console.error('Could not list the stored records', prefix, error);
      return [];
    }
  }

  async readRecord(key: RecordKey): Promise<string | null> {
    try {
      return this.native ? (await Preferences.get({ key })).value : localStorage.getItem(WEB_PREFIX + key);
    } catch (error) {
      console.error('Could not read a stored record', key, error);
      return null;
    }
  }

  /** Resolves once the record is written, or could not be. */
  async writeRecord(key: RecordKey, value: string): Promise<void> {
    try {
      if (this.native) {
        await Preferences.set({ key, value });
      } else {
        localStorage.setItem(WEB_PREFIX + key, value);
      }
    } catch (error) {
      console.error('Could not store a record', key, error);
    }
  }

  async removeRecord(key: RecordKey): Promise<void> {
    try {
      if (this.native) {
        await Preferences.remove({ key });
      } else {
        localStorage.removeItem(WEB_PREFIX + key);
      }
    } catch (error) {
      console.error('Could not remove a stored record', key, error);
    }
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
