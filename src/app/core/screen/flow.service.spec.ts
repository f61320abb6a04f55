import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import type { AlertOptions } from '@ionic/angular';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { Holding } from './records';
import { NavigationService } from '../navigation/navigation.service';
import { AnyScreen, SCREENS } from '../navigation/screens';
import { FETCH_FAILED_MESSAGE, FlowService } from './flow.service';
import { OverlayService } from './overlay.service';

describe('FlowService', () => {
  let dismissed: boolean[];
  /** Loading overlays closing and alerts opening, in order. */
  let events: string[];
  let alerts: AlertOptions[];
  let opened: [AnyScreen, unknown][];
  let flows: FlowService;

  beforeEach(async () => {
    dismissed = [];
    events = [];
    alerts = [];
    opened = [];
    const loadings = {
      create: () => {
        const index = dismissed.push(false) - 1;
        return Promise.resolve({
          present: () => Promise.resolve(),
          dismiss: () => ((dismissed[index] = true), events.push('loading closed'), Promise.resolve(true)),
        });
      },
    };
    const alertCtrl = {
      create: (options: AlertOptions) => {
        alerts.push(options);
        events.push(`alert: ${options.message}`);
        return Promise.resolve({ present: () => Promise.resolve() });
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: AlertController, useValue: alertCtrl },
        {
          provide: NavigationService,
          useValue: {
            openChosen: (target: AnyScreen, values: unknown) => (opened.push([target, values]), Promise.resolve(true)),
          },
        },
      ],
    });
    flows = TestBed.inject(FlowService);
    // The overlays' code arrives once, before any timer is faked.
    await TestBed.inject(OverlayService).prepareOverlays();
  });

  afterEach(() => vi.useRealTimers());

  describe('fetchListAndOpen', () => {
    const answer =
      (data: string): (() => Promise<HttpAnswer>) =>
      () =>
        Promise.resolve({ status: 200, data, headers: {}, url: '' });

    it('opens the target with the answer text exactly as received', async () => {
      const text = '[ {"AGNO": "LN 1"} ]';
      await flows.fetchListAndOpen({
        request: answer(text),
        warning: 'none',
        screen: SCREENS.common,
        values: { cid: '101', type: 'credit' },
      });
      expect(opened).toEqual([[SCREENS.common, { cid: '101', type: 'credit', param: text }]]);
      expect(alerts).toEqual([]);
    });

    it('opens a target that fetches again itself with its own values alone', async () => {
      await flows.fetchListAndOpen({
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
      await flows.fetchListAndOpen({ request, warning: 'You have none', screen: SCREENS.common });
      expect(opened).toEqual([]);
      expect(alerts).toMatchObject([{ header, message }]);
      await vi.advanceTimersByTimeAsync(2000);
      expect(dismissed).toEqual([true]);
    });
  });

  describe('sendRecord', () => {
    const texts = { notSent: 'Not sent', unknown: 'Maybe sent' };
    const failing = (status: number) => () => Promise.reject(new HttpFailure(status, '/x'));

    beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

    it.each([
      ['an answer', () => Promise.resolve({ status: 200, data: '', headers: {}, url: '' }), 'absent', 'sent', []],
      ['no answer, and the server holds it', failing(0), 'held', 'arrived', []],
      ['a refusal', failing(400), 'held', 'not-sent', ['alert: Not sent']],
      ['no answer, and the server holds nothing', failing(0), 'absent', 'not-sent', ['alert: Not sent']],
      ['no answer, and the lookup fails too', failing(0), 'unknown', 'unknown', ['alert: Maybe sent']],
    ] as const)(
      'after %s: the outcome, and any alert only once the overlay has closed',
      async (_case, request, holding: Holding, outcome, alertsShown) => {
        const sent = await flows.sendRecord(request, { texts, holds: () => Promise.resolve(holding) });
        expect(sent).toBe(outcome);
        expect(events).toEqual(['loading closed', ...alertsShown]);
      },
    );
  });
});
