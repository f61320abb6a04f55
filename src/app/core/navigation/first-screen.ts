import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';

/** However the first screen fares, what waits for it starts by then. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/**
 * Ends the task under way, so that the browser can draw and answer input before the next piece of
 * work: the start-up is a few short tasks rather than one long one.
 */
export function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Whether the page shown has all its kit elements drawn: a field can be used. */
function drawn(document: Document): boolean {
  const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
  const page = pages.item(pages.length - 1);
  if (!page) {
    return false;
  }
  // A screen whose content is still to come (a deferred block) is not drawn yet.
  const content = page.querySelector('ion-content');
  if (content && content.childElementCount === 0) {
    return false;
  }
  return [page, ...Array.from(page.querySelectorAll('*'))].every(
    (element) => !element.tagName.startsWith('ION-') || element.classList.contains('hydrated'),
  );
}

/**
 * When the first screen can be used: its navigation ended and its kit elements drawn and painted.
 * What the first screen does not need (the overlays, the side menu, screens fetched ahead) waits for
 * this, so that it neither delays the first screen nor competes with it for the connection.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  readonly usable: Promise<void> = new Promise<void>((resolve) => {
    const limit = setTimeout(resolve, FIRST_SCREEN_LIMIT_MS);
    const done = () => (clearTimeout(limit), resolve());
    const navigation = this.router.events.subscribe((event) => {
      if (event instanceof NavigationError) {
        // Nothing will be drawn: the screen's code could not be fetched.
        navigation.unsubscribe();
        done();
      } else if (event instanceof NavigationEnd) {
        navigation.unsubscribe();
        // Checked once a frame; once drawn, one more frame for it to be painted.
        const check = (): void => {
          if (drawn(this.document)) {
            requestAnimationFrame(() => setTimeout(done));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }
    });
  });
}
