import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/lazy';
import { HandOverParams, toQueryParams } from './hand-over';

/** The moves of the page stack; screens open routes only through here. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navCtrl = inject(NavController);

  /** Opens a path forward; a path already open lower down is shown again as it was left. */
  open(path: string, values?: HandOverParams): Promise<boolean> {
    return this.settle(this.navCtrl.navigateForward(path, { queryParams: toQueryParams(values) }), path);
  }

  /** Makes the path's screen the only one on the stack. */
  openRoot(path: string): Promise<boolean> {
    return this.settle(this.navCtrl.navigateRoot(path), path);
  }

  /** A path the route tables lack leaves the stack as it was; only the console hears of it. */
  private settle(move: Promise<boolean>, path: string): Promise<boolean> {
    return move.catch((error: unknown) => {
      console.error('Could not open', path, error);
      return false;
    });
  }

  /** One step back in the navigation history. */
  backInHistory(): void {
    this.navCtrl.back();
  }
}
