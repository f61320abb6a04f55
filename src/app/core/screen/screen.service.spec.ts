import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertOptions } from '@ionic/angular';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { NavigationService } from '../navigation/navigation.service';
import { AnyScreen, SCREENS } from '../navigation/screens';
import { FETCH_FAILED_MESSAGE, ScreenService } from './screen.service';

interface FakeOverlay {
  name: string;
  dismissed: boolean;
}

describe('ScreenService', () => {
  let overlays: FakeOverlay[];
  let alerts: AlertOptions[];
  let opened: [AnyScreen, unknown][];
  let screen: ScreenService;

  beforeEach(async () => {
    overlays = [];
    alerts = [];
    opened = [];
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
        {
          provide: NavigationService,
          useValue: {
            openChosen: (target: AnyScreen, values: unknown) => (opened.push([target, values]), Promise.resolve(true)),
          },
        },
      ],
    });
    screen = TestBed.inject(ScreenService);
    // The overlays' code arrives once, before any timer is faked.
    await screen.prepareOverlays();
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
      const waits = [screen.withLoading(() => first.done), screen.withLoading(() => second.done)];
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
      const wait = screen.withLoading(() => Promise.reject(new Error('boom')));
      await expect(wait).rejects.toThrow('boom');
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });

    it('closes 2000 ms after the start when asked, whether the work has ended or not', async () => {
      vi.useFakeTimers();
      const work = later();
      const wait = screen.withLoading(() => work.done, { close: 'after-start' });
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
      work.finish();
      await wait;
    });

    it('has closed the overlay when a wait that closes at once returns', async () => {
      await screen.withLoading(() => Promise.resolve(), { close: 'at-once' });
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });

    it('opens no second overlay for a single wait while one is still showing or closing', async () => {
      vi.useFakeTimers();
      await screen.withLoading(() => Promise.resolve(), { single: true });
      await screen.withLoading(() => Promise.resolve(), { single: true });
      expect(overlays).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(2000);
      await screen.withLoading(() => Promise.resolve(), { single: true });
      expect(overlays).toHaveLength(2);
    });
  });

  it('shows the alert header in capitals with the one OK button', async () => {
    await screen.presentAlert({ status: 'Login Failed', message: 'm', css: 'alert-warning' });
    expect(alerts[0]).toMatchObject({
      header: 'LOGIN FAILED',
      message: 'm',
      cssClass: 'alert-warning',
      buttons: ['OK'],
    });
  });

  describe('fetchListAndOpen', () => {
    const answer =
      (data: string): (() => Promise<HttpAnswer>) =>
      () =>
        Promise.resolve({ status: 200, data, headers: {}, url: '' });

    it('opens the target with the answer text exactly as received', async () => {
      const text = '[ {"AGNO": "LN 1"} ]';
      await screen.fetchListAndOpen({
        request: answer(text),
        warning: 'none',
        screen: SCREENS.common,
        values: { cid: '101', type: 'credit' },
      });
      expect(opened).toEqual([[SCREENS.common, { cid: '101', type: 'credit', param: text }]]);
      expect(alerts).toEqual([]);
    });

    it('opens a target that fetches again itself with its own values alone', async () => {
      await screen.fetchListAndOpen({
        request: answer('[{"POLICY_NO": "MTP1"}]'),
        warning: 'none',
        screen: SCREENS.trackGeneralClaim,
        values: {},
        withoutAnswer: true,
      });
      expect(opened).toEqual([[SCREENS.trackGeneralClaim, {}]]);
    });

    it.each([
      ['an empty list', answer('[]'), 'WARNING', 'You have none'],
      ['a body that is not JSON', answer('<html>'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['JSON that is not a list', answer('{}'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['null', answer('null'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['a failed request', () => Promise.reject(new HttpFailure(500, '/x')), 'ERROR', FETCH_FAILED_MESSAGE],
    ])('on %s shows its alert, opens nothing and closes the overlay', async (_name, request, header, message) => {
      vi.useFakeTimers();
      await screen.fetchListAndOpen({ request, warning: 'You have none', screen: SCREENS.common });
      expect(opened).toEqual([]);
      expect(alerts).toMatchObject([{ header, message }]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });
  });
});
