import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';

/** Named text values handed with one opening of a route; an unset value is left out. */
export type HandOverParams = Record<string, string | number | readonly string[] | null | undefined>;

/** The values a screen was opened or shown again with. */
export class HandOver {
  constructor(private readonly map: ParamMap) {}

  /** The text of a value, or undefined when it was not handed over. */
  get(name: string): string | undefined {
    return this.map.has(name) ? (this.map.get(name) ?? '') : undefined;
  }

  /** A list of texts; a single value reads as a list of one. */
  getList(name: string): string[] {
    return this.map.getAll(name);
  }

  has(name: string): boolean {
    return this.map.has(name);
  }
}

/** Drops unset values and turns numbers into their decimal text. */
export function toQueryParams(values: HandOverParams = {}): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null) {
      continue;
    }
    params[name] = typeof value === 'number' ? String(value) : Array.isArray(value) ? [...value] : (value as string);
  }
  return params;
}

/**
 * Runs the screen's reader step with the values of its opening, and again, alone,
 * with the new values every time the screen is shown again from the page stack.
 * Call it in the constructor: the first read comes before ngOnInit.
 */
export function onHandOver(reader: (values: HandOver) => void): void {
  const route = inject(ActivatedRoute);
  const subscription = route.queryParamMap.subscribe((map) => reader(new HandOver(map)));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}

/** Reads the values of the opening only: a screen shown again keeps what it read when it started. */
export function onStartValues(reader: (values: HandOver) => void): void {
  let started = false;
  onHandOver((values) => {
    if (!started) {
      started = true;
      reader(values);
    }
  });
}
