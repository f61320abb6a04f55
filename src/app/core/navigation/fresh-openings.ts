import { Injectable, inject } from '@angular/core';
import { NavigationService } from './navigation.service';
import { AnyScreen, HandOverParams } from './screens';

/**
 * Openings that start their screen anew. The page stack shows a screen still open lower down as
 * it was left, which suits a return to it; but a road for another person can leave a copy of a
 * screen below one that opens it for the signed-in user, and that opening is for its own values.
 */
@Injectable({ providedIn: 'root' })
export class FreshOpenings {
  private readonly nav = inject(NavigationService);
  private opening: string | undefined;

  /** Opens the screen forward; a copy of it lower in the stack starts over with these values. */
  async open(screen: AnyScreen, values?: HandOverParams): Promise<boolean> {
    this.opening = screen.path;
    try {
      return await this.nav.openChosen(screen, values);
    } finally {
      this.opening = undefined;
    }
  }

  /** Asked by the screen's reader step: whether this showing is such an opening. */
  isFresh(screen: AnyScreen): boolean {
    return this.opening === screen.path;
  }
}
