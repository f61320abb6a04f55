import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The keys the app keeps across runs. */
export type PersistentKey = 'cid' | 'name' | 'updateStatus';
const KEYS: readonly PersistentKey[] = ['cid', 'name', 'updateStatus'];

/**
 * Text values that survive the app (Capacitor Preferences; localStorage in a browser).
 * Read once at start-up into memory so screens can read synchronously; writes go through.
 */
@Injectable({ providedIn: 'root' })
export class PersistentStoreService {
  private readonly values = new Map<PersistentKey, string>();

  async load(): Promise<void> {
    for (const key of KEYS) {
      try {
        const { value } = await Preferences.get({ key });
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

  set(key: PersistentKey, value: string): void {
    this.values.set(key, value);
    Preferences.set({ key, value }).catch((error: unknown) => console.error('Could not store a key', key, error));
  }
}
