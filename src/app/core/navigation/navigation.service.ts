import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { toQueryParams } from './hand-over';
import { AnyScreen, HandOverParams, SCREENS, Screen } from './screens';

/** The values argument: optional for a screen whose values are all optional. */
type ValuesOf<V extends HandOverParams> = NoInfer<object extends V ? [values?: V] : [values: V]>;

/** The moves of the page stack; screens open other screens only through here. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  /** Opens a screen forward; one already open lower down is shown again as it was left. */
  open<V extends HandOverParams>(screen: Screen<V>, ...[values]: ValuesOf<V>): Promise<boolean> {
    return this.openChosen(screen, values);
  }

  /** Opens a screen chosen by a table whose values were checked where it was written. */
  openChosen(screen: AnyScreen, values?: HandOverParams): Promise<boolean> {
    return this.settle(this.navCtrl.navigateForward(screen.path, { queryParams: toQueryParams(values) }), screen);
  }

  /**
   * Makes the screen the only one on the stack, started afresh also when it is the one shown: the
   * router ignores a move to the address it is on, so it passes through a blank screen first.
   */
  async openRoot(screen: AnyScreen): Promise<boolean> {
    if (this.router.url.split(/[?#]/)[0] === screen.path) {
      await this.settle(
        this.navCtrl.navigateRoot(SCREENS.restart.path, { animated: false, skipLocationChange: true }),
        SCREENS.restart,
      );
    }
    return this.settle(this.navCtrl.navigateRoot(screen.path), screen);
  }

  /** A move the router refuses leaves the stack as it was; only the console hears of it. */
  private settle(move: Promise<boolean>, screen: AnyScreen): Promise<boolean> {
    return move.catch((error: unknown) => {
      console.error('Could not open', screen.path, error);
      return false;
    });
  }

  /** One step back in the navigation history. */
  backInHistory(): void {
    this.navCtrl.back();
  }
}
