import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** How a file reached the user: through a share sheet, as a download, or not at all (sheet closed). */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

// A download link's blob lives this long; the browser has taken the file by then.
const BLOB_LIFETIME_MS = 60_000;

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the file'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The system share sheet for a file. On a device: the file is written to the app's cache
 * and handed to the native sheet. In a browser: the Web Share sheet where it takes files,
 * otherwise a download of the same file.
 */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly document = inject(DOCUMENT);

  async shareFile(blob: Blob, fileName: string, type = 'application/pdf'): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      return this.shareOnDevice(blob, fileName);
    }
    const file = new File([blob], fileName, { type });
    const navigator = this.document.defaultView?.navigator;
    if (navigator?.share && navigator.canShare?.({ files: [file] })) {
      try {
        await navigator.share({ files: [file], title: fileName });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return 'dismissed';
        }
        // The sheet needs a fresh tap, and rendering may have outlasted it: download instead.
        console.warn('The share sheet refused the file; downloading it', error);
      }
    }
    this.download(file);
    return 'downloaded';
  }

  private async shareOnDevice(blob: Blob, fileName: string): Promise<ShareOutcome> {
    const written = await Filesystem.writeFile({
      path: fileName,
      data: await blobToBase64(blob),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ title: fileName, dialogTitle: fileName, files: [written.uri] });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) {
        return 'dismissed';
      }
      throw error;
    }
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    link.hidden = true;
    this.document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), BLOB_LIFETIME_MS);
  }
}
