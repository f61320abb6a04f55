import { ElementRef, Injector, afterNextRender, inject } from '@angular/core';

/** The top and bottom edges of a box, in one set of coordinates. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * Whether the user already sees the element in the view: wholly inside it, or, when the element is
 * taller than the view, filling it.
 */
export function inSight(element: Span, view: Span): boolean {
  const inside = element.top >= view.top && element.bottom <= view.bottom;
  const filling = element.top <= view.top && element.bottom >= view.bottom;
  return inside || filling;
}

/** Scrolls the element into the screen's content area, unless the user already sees it there. */
export function revealIfHidden(element: Element): void {
  const view = element.closest('ion-content')?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
  if (!inSight(element.getBoundingClientRect(), view)) {
    element.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  }
}

/**
 * Resolves once no loading overlay covers the screen. On closing, the kit hands focus back to the
 * button that was tapped, and that scrolls the button into view: anything revealed earlier would be
 * scrolled away again.
 */
async function overlaysGone(): Promise<void> {
  for (let loading = document.querySelector('ion-loading'); loading; loading = document.querySelector('ion-loading')) {
    await loading.onDidDismiss();
    await new Promise((handedBack) => setTimeout(handedBack));
  }
}

/**
 * For a screen's constructor. The function it returns brings what a tap has just added into view once
 * it is rendered and the loading overlay has gone: content added below the fold would otherwise look
 * like a tap that did nothing.
 */
export function revealAfterRender(): (target: () => ElementRef<Element> | undefined) => void {
  const injector = inject(Injector);
  return (target) => {
    afterNextRender(
      () => {
        void overlaysGone().then(() => {
          const element = target()?.nativeElement;
          if (element) {
            revealIfHidden(element);
          }
        });
      },
      { injector },
    );
  };
}
