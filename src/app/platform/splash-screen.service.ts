/*
 * Takes the start-up splash away: through the Capacitor plugin on a device, by removing the page's
 * own element, if still there, in a browser.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly document = inject(DOCUMENT);

  async hide(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await SplashScreen.hide();
      return;
    }
    this.document.getElementById('splash')?.remove();
  }
}
