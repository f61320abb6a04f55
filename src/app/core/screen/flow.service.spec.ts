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
import { fakeAlertController } from './alert-controller.fake';
import { DataService } from '../rest/data.service';
import { NativeHttpService } from '../../platform/native-http.service';
import { holdingIn } from './records';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

describe('FlowService', () => {
  let dismissed: boolean[];
  /** Loading overlays closing and alerts opening, in order. */
  let events: string[];
  let alerts: AlertOptions[];
  let opened: [AnyScreen, unknown][];
  let flows: FlowService;
  let routerEvents: Subject<RouterEvent>;
  let data$: DataService;
  /** The requests sent to the servers and not yet answered, oldest first. */
  let held: ((data: string | Error) => void)[];
  const leaveScreen = () => {
    routerEvents.next(new NavigationStart(1, '/dashboard'));
    routerEvents.next(new NavigationEnd(1, '/dashboard', '/dashboard'));
  };

  beforeEach(async () => {
    dismissed = [];
    events = [];
    alerts = [];
    opened = [];
    routerEvents = new Subject();
    held = [];
    const hold = () =>
      new Promise<HttpAnswer>((resolve, reject) =>
        held.push((data) =>
          data instanceof Error ? reject(data) : resolve({ status: 200, data, headers: {}, url: '' }),
        ),
      );
    const loadings = {
      create: () => {
        const index = dismissed.push(false) - 1;
        return Promise.resolve({
          present: () => Promise.resolve(),
          dismiss: () => ((dismissed[index] = true), events.push('loading closed'), Promise.resolve(true)),
        });
      },
    };
    const alertCtrl = fakeAlertController((options) => {
      alerts.push(options);
      events.push(`alert: ${options.message}`);
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events: routerEvents } },
        { provide: NativeHttpService, useValue: { get: hold, postJson: hold } },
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
    data$ = TestBed.inject(DataService);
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

  describe('an answer that comes after its screen was left', () => {
    /** Answers the request held now, once its screen has been left. */
    const answerLate = (data: string | Error) => {
      leaveScreen();
      const answer = held.shift();
      answer?.(data);
    };
    const settled = (flow: Promise<unknown>) => {
      const seen = { settled: false };
      void flow.finally(() => (seen.settled = true));
      return seen;
    };

    it.each([
      ['a list', '[{"AGNO": "LN 1"}]'],
      ['an empty list', '[]'],
      ['a failure', new HttpFailure(500, '/x')],
    ])('as %s ends the lookup quietly: it opens and shows nothing, and the overlay still closes', async (_n, data) => {
      vi.useFakeTimers();
      const lookup = settled(
        flows.fetchListAndOpen({
          request: () => data$.getCreditInvestment('101'),
          warning: 'You have none',
          screen: SCREENS.common,
        }),
      );
      answerLate(data);
      await vi.advanceTimersByTimeAsync(2000);
      expect(lookup.settled).toBe(false);
      expect(opened).toEqual([]);
      expect(alerts).toEqual([]);
      expect(dismissed).toEqual([true]);
    });

    it('ends a lookup sent without the overlay as well', async () => {
      const read = settled(flows.loadAnswer(() => data$.getUserProfile('102'), { withoutOverlay: true }));
      answerLate('[{"CID": "102"}]');
      await new Promise((resolve) => setTimeout(resolve));
      expect(read.settled).toBe(false);
      expect(dismissed).toEqual([]);
    });

    it('is still read for a record told however late: the debit', async () => {
      const read = flows.loadAnswer(() => data$.sendDRRequest('T-1', '123456'));
      answerLate('R=1');
      await expect(read).resolves.toMatchObject({ ok: true, text: 'R=1' });
    });

    it('is still read for the lookup that settles a record whose answer was lost', async () => {
      const sent = flows.sendRecord(() => data$.postJsonRecord('generalclaim.php', { policyNo: 'P-1' }), {
        texts: { notSent: 'Not sent', unknown: 'Maybe sent' },
        holds: () => holdingIn(() => data$.getClaimStatusDetails('P-1')),
      });
      answerLate(new HttpFailure(0, '/generalclaim.php'));
      await vi.waitFor(() => expect(held).toHaveLength(1));
      answerLate('[{"POLICY_NO": "P-1"}]');
      await expect(sent).resolves.toBe('arrived');
      expect(alerts).toEqual([]);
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
