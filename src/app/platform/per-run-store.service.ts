import { Injectable } from '@angular/core';

/** Text values for one run of the app: empty at start, gone when the app ends. */
@Injectable({ providedIn: 'root' })
export class PerRunStoreService {
  private readonly values = new Map<string, string>();

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }
}
