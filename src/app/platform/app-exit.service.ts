import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Leaves the app: the platform's own way on a device; in a browser the tab is left. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  async exit(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    window.close();
    // A tab the script did not open cannot close itself; leave the app's page instead.
    window.location.replace('about:blank');
  }
}
