import { Component, DestroyRef, inject, input, signal, ChangeDetectionStrategy } from '@angular/core';

export const SLIDE_INTERVAL_MS = 5000;

/** The pictures as a carousel that turns every five seconds, unless the user holds or stops it. */
@Component({
  selector: 'app-advert-slider',
  templateUrl: 'advert-slider.component.html',
  styleUrls: ['advert-slider.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AdvertSliderComponent {
  /** The pictures' addresses, in the order they are shown. */
  readonly images = input.required<readonly string[]>();

  protected readonly slide = signal(0);
  /** Stopped by its control, or from the start where the system asks for reduced motion. */
  protected readonly stopped = signal(matchMedia('(prefers-reduced-motion: reduce)').matches);
  /** Pointed at, touched or holding the focus: it waits while it is being looked at. */
  private readonly held = signal(false);

  constructor() {
    const timer = setInterval(() => this.turn(), SLIDE_INTERVAL_MS);
    inject(DestroyRef).onDestroy(() => clearInterval(timer));
  }

  protected hold(held: boolean): void {
    this.held.set(held);
  }

  protected toggle(): void {
    this.stopped.update((stopped) => !stopped);
  }

  private turn(): void {
    const count = this.images().length;
    if (count > 1 && !this.stopped() && !this.held()) {
      this.slide.update((index) => (index + 1) % count);
    }
  }
}
