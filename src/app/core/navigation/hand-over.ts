import { DestroyRef, inject } from '@angular/core';
import { ActivatedRoute, CanActivateFn, ParamMap, Router } from '@angular/router';
import { HandOverParams, SCREENS, Screen } from './screens';

/** Marks a move that opens a screen from below (a menu, a tile), as against a return to it. */
export const OPENING = Symbol('opening');

/** The values a screen was opened or shown again with, read by the keys of its entry in the table. */
export class HandOver<V extends HandOverParams> {
  constructor(private readonly map: ParamMap) {}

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
  const subscription = inject(ActivatedRoute).queryParamMap.subscribe((map) => reader(new HandOver<V>(map)));
  inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
}

/** What a reused screen does on each showing. */
export interface Showings<V extends HandOverParams> {
  /** Starts the screen afresh from the values of the showing. */
  afresh: (values: HandOver<V>) => void;
  /** A return: the screen is as it was left, and takes what the return hands it. */
  kept?: (values: HandOver<V>) => void;
}

/**
 * The one rule of a screen the page stack shows again. Its start and every opening from below (a
 * menu, a tile, a list: `open`, `openChosen`, `openRoot`) start it afresh, also a copy the history
 * left open lower down; a return (its own arrow, the browser's Back and Forward) keeps it as it was.
 * Call it in the constructor: the first showing comes before ngOnInit.
 */
export function reusedScreen<V extends HandOverParams>(screen: Screen<V>, on: Showings<V>): ReusedScreen {
  const router = inject(Router);
  const reused = new ReusedScreen();
  let started = false;
  onHandOver(screen, (values) => {
    if (!started || reused.takeFresh() || router.currentNavigation()?.extras.info === OPENING) {
      started = true;
      on.afresh(values);
    } else {
      on.kept?.(values);
    }
  });
  return reused;
}

/** A reused screen whose work can end, such as a form that has been sent. */
export class ReusedScreen {
  private fresh = false;

  /** Its work is done: whatever shows it next, a return too, starts it afresh. */
  done(): void {
    this.fresh = true;
  }

  /** @internal */
  takeFresh(): boolean {
    const fresh = this.fresh;
    this.fresh = false;
    return fresh;
  }
}

/**
 * A screen that is always new when it opens: only an opening from below shows it. Any other way to
 * it (Back, Forward, its address) shows the hub instead, as nothing of an earlier showing is kept.
 */
export const onlyOpenedAfresh: CanActivateFn = () => {
  const router = inject(Router);
  return router.currentNavigation()?.extras.info === OPENING || router.parseUrl(SCREENS.dashboard.path);
};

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
