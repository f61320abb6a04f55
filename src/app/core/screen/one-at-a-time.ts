import { signal } from '@angular/core';

/**
 * The work of a control that must not run twice at once (a sign-in, a lookup, a record sent): a tap
 * while it runs does nothing, and `busy` disables the control meanwhile.
 */
export class OneAtATime {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  async run(work: () => Promise<void>): Promise<void> {
    if (this.running()) {
      return;
    }
    this.running.set(true);
    try {
      await work();
    } finally {
      this.running.set(false);
    }
  }
}
