import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AngularDelegate } from '@ionic/angular/common';
import type { AlertOptions } from '@ionic/angular';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { OverlayService } from './overlay.service';
import { fakeAlertController } from './alert-controller.fake';

interface FakeOverlay {
  name: string;
  dismissed: boolean;
}

/** What a flow's wait has come to: its value, or 'waiting' while it has none (a flow dropped waits for ever). */
async function outcome<T>(answer: Promise<T>): Promise<T | 'waiting'> {
  let seen: T | 'waiting' = 'waiting';
  void answer.then((value) => (seen = value));
  await new Promise((resolve) => setTimeout(resolve, 50));
  return seen;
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
    const alertCtrl = fakeAlertController((options) => alerts.push(options));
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

describe('OverlayService, when the screen is left', () => {
  /** An overlay that closes as the kit's do, with the role it is given. */
  const fakeOverlay = (name: string, closed: string[]) => {
    let didDismiss!: (detail: { role?: string }) => void;
    const gone = new Promise<{ role?: string }>((resolve) => (didDismiss = resolve));
    return {
      present: () => Promise.resolve(),
      onWillDismiss: () => gone,
      onDidDismiss: () => gone,
      dismiss: (_data?: unknown, role?: string) => {
        closed.push(`${name}: ${role}`);
        didDismiss({ role });
        return Promise.resolve(true);
      },
    };
  };
  let events: Subject<RouterEvent>;
  let closed: string[];
  let created: ReturnType<typeof fakeOverlay>[];
  let overlay: OverlayService;
  const leave = () => {
    events.next(new NavigationStart(1, '/dashboard'));
    events.next(new NavigationEnd(1, '/dashboard', '/dashboard'));
  };

  beforeEach(async () => {
    events = new Subject();
    closed = [];
    created = [];
    const controller = (name: string) => ({
      create: () => Promise.resolve(created[created.push(fakeOverlay(name, closed)) - 1]),
    });
    // The modal controller comes with the overlays' code, in an injector of its own: its making is faked.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(
      controller('modal').create as unknown as ModalController['create'],
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: AlertController, useValue: controller('alert') },
        { provide: AngularDelegate, useValue: {} },
      ],
    });
    overlay = TestBed.inject(OverlayService);
    await overlay.prepareOverlays();
  });
  afterEach(() => vi.restoreAllMocks());

  it('closes its prompts and modals as "Cancel" would, and keeps the notices that tell an outcome', async () => {
    await overlay.prompt({ header: 'OTP Confirmation', buttons: ['Confirm', 'Cancel'] });
    await overlay.presentModal({ component: class {} });
    await overlay.presentAlert({ status: 'Success', message: 'You have successfully paid', css: 'alert-success' });
    expect(closed).toEqual([]);
    leave();
    expect(closed).toEqual(['alert: cancel', 'modal: cancel']);
  });

  it('ends the asking flow when its prompt closes with the screen; a "Cancel" tapped is only an answer', async () => {
    const answered = overlay.ask({ header: 'Payment Confirmation', buttons: ['OK', 'Cancel'] });
    await vi.waitFor(() => expect(created).toHaveLength(1));
    void created[0].dismiss(undefined, 'cancel');
    await expect(answered).resolves.toBe('cancel');

    const asked = overlay.ask({ header: 'Confirmation!', buttons: ['Yes', 'Cancel'] });
    await vi.waitFor(() => expect(created).toHaveLength(2));
    leave();
    expect(await outcome(asked)).toBe('waiting');
  });

  it('closes at once a prompt that a flow of the screen left opens late', async () => {
    const visitLeft = overlay.ask({ header: 'WARNING', buttons: ['Yes', 'Cancel'] });
    leave();
    await vi.waitFor(() => expect(closed).toEqual(['alert: cancel']));
    expect(await outcome(visitLeft)).toBe('waiting');
  });
});
