import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions } from '@ionic/angular';
import { OverlayService } from './overlay.service';

interface FakeOverlay {
  name: string;
  dismissed: boolean;
}

describe('OverlayService', () => {
  let overlays: FakeOverlay[];
  let alerts: AlertOptions[];
  let overlay: OverlayService;

  beforeEach(async () => {
    overlays = [];
    alerts = [];
    const loadings = {
      create: () => {
        const overlay = { name: `overlay ${overlays.length + 1}`, dismissed: false };
        overlays.push(overlay);
        return Promise.resolve({
          present: () => Promise.resolve(),
          dismiss: () => ((overlay.dismissed = true), Promise.resolve(true)),
        });
      },
    };
    const alertCtrl = {
      create: (options: AlertOptions) => {
        alerts.push(options);
        return Promise.resolve({ present: () => Promise.resolve() });
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alertCtrl },
        { provide: ToastController, useValue: {} },
      ],
    });
    overlay = TestBed.inject(OverlayService);
    // The overlays' code arrives once, before any timer is faked.
    await overlay.prepareOverlays();
  });

  afterEach(() => vi.useRealTimers());

  describe('withLoading', () => {
    const later = () => {
      let finish!: () => void;
      const done = new Promise<void>((resolve) => (finish = resolve));
      return { done, finish };
    };

    it('closes, 2000 ms after its work, the overlay its own wait opened even when another is on top', async () => {
      vi.useFakeTimers();
      const first = later();
      const second = later();
      const waits = [overlay.withLoading(() => first.done), overlay.withLoading(() => second.done)];
      first.finish();
      await vi.advanceTimersByTimeAsync(1999);
      expect(overlays.map((o) => o.dismissed)).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlays.map((o) => o.dismissed)).toEqual([true, false]);
      second.finish();
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays.every((o) => o.dismissed)).toBe(true);
      await Promise.all(waits);
    });

    it('closes on a failing work too, and passes the failure on', async () => {
      vi.useFakeTimers();
      const wait = overlay.withLoading(() => Promise.reject(new Error('boom')));
      await expect(wait).rejects.toThrow('boom');
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });

    it('closes 2000 ms after the start when asked, whether the work has ended or not', async () => {
      vi.useFakeTimers();
      const work = later();
      const wait = overlay.withLoading(() => work.done, { close: 'after-start' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
      work.finish();
      await wait;
    });

    it('has closed the overlay when a wait that closes at once returns', async () => {
      await overlay.withLoading(() => Promise.resolve(), { close: 'at-once' });
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });

    it('opens no second overlay for a single wait while one is still showing or closing', async () => {
      vi.useFakeTimers();
      await overlay.withLoading(() => Promise.resolve(), { single: true });
      await overlay.withLoading(() => Promise.resolve(), { single: true });
      expect(overlays).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(2000);
      await overlay.withLoading(() => Promise.resolve(), { single: true });
      expect(overlays).toHaveLength(2);
    });
  });

  it('shows the alert header in capitals with the one OK button', async () => {
    await overlay.presentAlert({ status: 'Login Failed', message: 'm', css: 'alert-warning' });
    expect(alerts[0]).toMatchObject({
      header: 'LOGIN FAILED',
      message: 'm',
      cssClass: 'alert-warning',
      buttons: ['OK'],
    });
  });
});
