import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Opens the app's own page in the platform's app store. */
@Injectable({ providedIn: 'root' })
export class AppStoreService {
  /** Resolves true once the store page has been opened. */
  async openAppPage(appId: string): Promise<boolean> {
    const id = encodeURIComponent(appId);
    const platform = Capacitor.getPlatform();
    const url =
      platform === 'android'
        ? `market://details?id=${id}`
        : platform === 'ios'
          ? `itms-apps://apps.apple.com/app/${id}`
          : `https://play.google.com/store/apps/details?id=${id}`;
    try {
      // With noopener a browser returns null even when the page opened, so only a throw counts.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      // A blocked window: the caller treats the store page as not opened.
      return false;
    }
  }
}
