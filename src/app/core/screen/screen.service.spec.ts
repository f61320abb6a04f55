import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import type { AlertOptions } from '@ionic/angular/lazy';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { NavigationService } from '../navigation/navigation.service';
import { FETCH_FAILED_MESSAGE, ScreenService } from './screen.service';

interface FakeOverlay {
  name: string;
  dismissed: boolean;
}

describe('ScreenService', () => {
  let overlays: FakeOverlay[];
  let alerts: AlertOptions[];
  let opened: [string, unknown][];
  let screen: ScreenService;

  beforeEach(() => {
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
          useValue: { open: (path: string, values: unknown) => (opened.push([path, values]), Promise.resolve(true)) },
        },
      ],
    });
    screen = TestBed.inject(ScreenService);
  });

  afterEach(() => vi.useRealTimers());

  it('closes, 2000 ms later, the overlay its own call opened even when another is on top', async () => {
    vi.useFakeTimers();
    const first = screen.presentLoading();
    const second = screen.presentLoading();
    await Promise.all([first, second]);
    screen.hideLoader(first);
    await vi.advanceTimersByTimeAsync(1999);
    expect(overlays.map((o) => o.dismissed)).toEqual([false, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(overlays.map((o) => o.dismissed)).toEqual([true, false]);
    screen.hideLoader(second);
    await vi.advanceTimersByTimeAsync(2000);
    expect(overlays.every((o) => o.dismissed)).toBe(true);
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
        path: '/dashboard/common',
        values: { cid: '101', type: 'credit' },
      });
      expect(opened).toEqual([['/dashboard/common', { cid: '101', type: 'credit', param: text }]]);
      expect(alerts).toEqual([]);
    });

    it('opens a target that fetches again itself with its own values alone', async () => {
      await screen.fetchListAndOpen({
        request: answer('[{"POLICY_NO": "MTP1"}]'),
        warning: 'none',
        path: '/dashboard/track-general-claim',
        values: {},
        withoutAnswer: true,
      });
      expect(opened).toEqual([['/dashboard/track-general-claim', {}]]);
    });

    it.each([
      ['an empty list', answer('[]'), 'WARNING', 'You have none'],
      ['a body that is not JSON', answer('<html>'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['JSON that is not a list', answer('{}'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['null', answer('null'), 'ERROR', FETCH_FAILED_MESSAGE],
      ['a failed request', () => Promise.reject(new HttpFailure(500, '/x')), 'ERROR', FETCH_FAILED_MESSAGE],
    ])('on %s shows its alert, opens nothing and closes the overlay', async (_name, request, header, message) => {
      vi.useFakeTimers();
      await screen.fetchListAndOpen({ request, warning: 'You have none', path: '/dashboard/common' });
      expect(opened).toEqual([]);
      expect(alerts).toMatchObject([{ header, message }]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(overlays).toMatchObject([{ dismissed: true }]);
    });
  });
});
