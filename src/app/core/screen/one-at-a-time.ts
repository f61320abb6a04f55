import { inject, signal } from '@angular/core';
import { ScreenVisits } from './screen-visits';

/**
 * The work of a control that must not run twice at once (a sign-in, a lookup, a record sent): a tap
 * while it runs does nothing, and `busy` disables the control meanwhile. Made in a screen's fields.
 */
export class OneAtATime {
  private readonly visits = inject(ScreenVisits);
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
    // Work whose screen was left waits for an answer that never comes: the control is free again.
    const forget = this.visits.current().whenEnded(release);
    try {
      await work();
    } finally {
      forget();
      release();
    }
  }
}
