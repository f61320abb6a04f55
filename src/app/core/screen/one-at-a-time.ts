import { inject, signal } from '@angular/core';
import { ScreenVisits } from './screen-visits';

/**
 * When work dropped with its screen (it waits for an answer that never comes) frees the control:
 * `shown-again` when its screen is shown again, so the screen being left takes no second tap;
 * `left` as soon as its screen has been left, for a control that other screens share.
 */
export type FreedWhen = 'shown-again' | 'left';

/**
 * The work of a control that must not run twice at once (a sign-in, a lookup, a record sent): a tap
 * while it runs does nothing, and `busy` disables the control meanwhile. Made in a screen's fields.
 */
export class OneAtATime {
  private readonly visits = inject(ScreenVisits);

  constructor(private readonly freed: FreedWhen = 'shown-again') {}

  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();
  /** The run under way; a run dropped with its screen never ends, and the next one takes over. */
  private underWay: object | null = null;

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running()) {
      return;
    }
    const run = {};
    const release = () => {
      if (this.underWay === run) {
        this.underWay = null;
        this.running.set(false);
      }
    };
    this.underWay = run;
    this.running.set(true);
    const forget =
      this.freed === 'left' ? this.visits.current().whenEnded(release) : this.visits.whenShownAgain(release);
    try {
      await work();
    } finally {
      forget();
      release();
    }
  }
}
