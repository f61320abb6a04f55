import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * True only for an http(s) address on the base's origin and under its path.
 * Relative bases (the demo build) resolve against the page's own origin.
 */
export function isAddressUnder(address: string, base: string, pageOrigin: string): boolean {
  let url: URL;
  let root: URL;
  try {
    root = new URL(base.endsWith('/') ? base : `${base}/`, pageOrigin);
    url = new URL(address, pageOrigin);
  } catch {
    // An address that is no URL is never framed.
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return false;
  }
  // An encoded slash or backslash could step out of the base's path on a server that decodes it.
  if (url.username || url.password || /%2f|%5c/i.test(url.pathname)) {
    return false;
  }
  return url.origin === root.origin && (url.pathname + '/').startsWith(root.pathname);
}

/** The one place where a frame address is marked as trusted, after the check. */
@Injectable({ providedIn: 'root' })
export class TrustedFrameService {
  private readonly sanitizer = inject(DomSanitizer);

  /** A trusted frame address, or null when the address lies outside the base. */
  frameUrl(address: string, base: string): SafeResourceUrl | null {
    if (!isAddressUnder(address, base, window.location.origin)) {
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(new URL(address, window.location.origin).href);
  }
}
