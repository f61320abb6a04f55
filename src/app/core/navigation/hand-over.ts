import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { HandOverParams, Screen } from './screens';

/** Marks a move that opens a screen from below (a menu, a tile), as against a return to it. */
export const OPENING = Symbol('opening');

/** The values a screen was opened or shown again with, read by the keys of its entry in the table. */
export class HandOver<V extends HandOverParams> {
  constructor(
    private readonly map: ParamMap,
    /**
     * Shown again by a return to it (a screen above handing back, the arrow back, the browser's
     * Back and Forward), not at its start or by an opening from below that found it still open.
     */
    readonly returning = false,
  ) {}

  /** The text of a value, or undefined when it was not handed over. */
  get(name: keyof V & string): string | undefined {
    return this.map.has(name) ? (this.map.get(name) ?? '') : undefined;
  }

  /** A list of texts; a single value reads as a list of one. */
  getList(name: keyof V & string): string[] {
    return this.map.getAll(name);
  }
}

/** Drops unset values and turns numbers into their decimal text. */
export function toQueryParams(values: HandOverParams = {}): Record<string, string | string[]> {
  const params: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null) {
      continue;
    }
    params[name] = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : [...value];
  }
  return params;
}

/**
 * Runs the screen's reader step with the values of its opening, and again, alone,
 * with the new values every time the screen is shown again from the page stack.
 * Call it in the constructor: the first read comes before ngOnInit.
 */
export function onHandOver<V extends HandOverParams>(_screen: Screen<V>, reader: (values: HandOver<V>) => void): void {
  const route = inject(ActivatedRoute);
  const router = inject(Router);
  let started = false;
  const subscription = route.queryParamMap.subscribe((map) => {
    reader(new HandOver<V>(map, started && router.currentNavigation()?.extras.info !== OPENING));
    started = true;
  });
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}

/** Reads the values of the opening only: a screen shown again keeps what it read when it started. */
export function onStartValues<V extends HandOverParams>(
  screen: Screen<V>,
  reader: (values: HandOver<V>) => void,
): void {
  let started = false;
  onHandOver(screen, (values) => {
    if (!started) {
      started = true;
      reader(values);
    }
  });
}
