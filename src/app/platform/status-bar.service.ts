/*
 * Sets the look of the bar around the app: the native status bar on a device, the page's
 * theme-color tag in a browser.
 */
import { Injectable, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly document = inject(DOCUMENT);

  /** No overlay of the web page, the given background, light text and icons. */
  async style(background: string): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setOverlaysWebView({ overlay: false });
      await StatusBar.setBackgroundColor({ color: background });
      // Dark names the background the style is meant for, so it gives light text.
      await StatusBar.setStyle({ style: Style.Dark });
      return;
    }
    let meta = this.document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    // The tag is created only when the page has none; later calls reuse it.
    if (!meta) {
      meta = this.document.createElement('meta');
      meta.name = 'theme-color';
      this.document.head.appendChild(meta);
    }
    meta.content = background;
  }
}
