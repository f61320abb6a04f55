// The rules of the page stack and of the places in the browser's history, as plain functions.

/** How the kit places the next screen: on top, back down to it, or alone. */
export type Direction = 'forward' | 'back' | 'root';

/** An open screen: its path, and its address as last shown. */
export interface OpenScreen {
  path: string;
  url: string;
}

/**
 * The stack after a screen is shown, by the kit's rule: a path already open is shown again and
 * the screens above it close; a new one goes on top going forward, and alone otherwise.
 */
export function stackAfter(stack: readonly OpenScreen[], shown: OpenScreen, direction: Direction): OpenScreen[] {
  const at = direction === 'root' ? -1 : stack.findIndex((open) => open.path === shown.path);
  if (at >= 0) {
    return [...stack.slice(0, at), shown];
  }
  return direction === 'forward' ? [...stack, shown] : [shown];
}

/** The app's own key in the state of each history entry: the entry's place in the history. */
const PLACE = 'torvaPlace';

/** The state the app writes into a history entry at `place`. */
export function historyEntry(place: number): Record<string, number> {
  return { [PLACE]: place };
}

/** The place the app wrote into a history entry, if it wrote one. */
export function placeOf(state: unknown): number | undefined {
  const place = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[PLACE] : undefined;
  return typeof place === 'number' && Number.isInteger(place) ? place : undefined;
}

/**
 * A move in the browser's history, from the entry at place `from` to the one the router restores:
 * its direction by the history's order, and the place it ends on. An entry the router wrote without
 * the app's mark is the first page load's, at the first place; one it never wrote (an address pushed
 * from outside) is new, above the one shown. Two entries at one place give no order: the screen opens alone.
 */
export function historyMove(
  from: number,
  restored: { navigationId: number } | null,
): { direction: Direction; place: number } {
  if (restored === null) {
    return { direction: 'forward', place: from + 1 };
  }
  const place = placeOf(restored) ?? 0;
  return { direction: place === from ? 'root' : place < from ? 'back' : 'forward', place };
}
