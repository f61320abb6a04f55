import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { AnyScreen } from '../navigation/screens';
import { NavigationService } from '../navigation/navigation.service';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { AuthGuard } from './auth.guard';
import { AuthService, SignInState } from './auth.service';
import { SignedInUserService } from './signed-in-user.service';

@Component({ template: '', standalone: true })
class Blank {}

describe('sign-in state', () => {
  let opened: string[];
  let auth: AuthService;

  /** A fresh run of the app on a device whose browser store holds these keys. */
  async function startRun(kept: Record<string, string> = {}): Promise<void> {
    localStorage.clear();
    for (const [key, value] of Object.entries(kept)) localStorage.setItem('CapacitorStorage.' + key, value);
    opened = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: Blank },
          { path: 'about-us', component: Blank },
        ]),
        {
          provide: NavigationService,
          useValue: { open: (screen: AnyScreen) => (opened.push(screen.path), Promise.resolve(true)) },
        },
      ],
    });
    await TestBed.inject(PersistentStoreService).load();
    auth = TestBed.inject(AuthService);
  }

  /** What the guard of the signed-in routes answers: true, or the address it leads to instead. */
  const guardAnswer = () => {
    const answer = TestBed.inject(AuthGuard).canActivate();
    return answer instanceof UrlTree ? answer.toString() : answer;
  };

  beforeEach(() => startRun());
  afterEach(() => localStorage.clear());

  const SIGNED_OUT: SignInState = { kind: 'signedOut' };
  const SIGNED_IN: SignInState = { kind: 'signedIn', cid: '10101000001', name: 'Arvel Quillon' };
  const PIN_CHANGE: SignInState = { kind: 'pinChangeRequired', cid: '10101000002', pin: '0000' };

  const STEPS = {
    'signs in': () => auth.signIn('10101000001', 'Arvel Quillon'),
    'signs in with the default PIN': () => auth.awaitPinChange('10101000002', '0000'),
    'signs in as another customer': () => auth.signIn('10101000003', 'Corvin Ashdale'),
    'logs out': () => auth.logout(),
    'shows the login': () => TestBed.inject(Router).navigateByUrl('/login'),
    'shows About Us': () => TestBed.inject(Router).navigateByUrl('/about-us'),
  };
  type Step = keyof typeof STEPS;

  it.each<[Step[], SignInState, true | string, string]>([
    [[], SIGNED_OUT, '/login', ''],
    [['signs in'], SIGNED_IN, true, '10101000001'],
    [['signs in with the default PIN'], PIN_CHANGE, '/login', ''],
    [['signs in', 'signs in with the default PIN'], PIN_CHANGE, '/login', ''],
    [['signs in with the default PIN', 'signs in'], SIGNED_IN, true, '10101000001'],
    [
      ['signs in', 'signs in as another customer'],
      { kind: 'signedIn', cid: '10101000003', name: 'Corvin Ashdale' },
      true,
      '10101000003',
    ],
    [['signs in', 'logs out'], SIGNED_OUT, '/login', ''],
    [['signs in with the default PIN', 'logs out'], SIGNED_OUT, '/login', ''],
    [['signs in', 'shows the login'], SIGNED_OUT, '/login', ''],
    [['signs in with the default PIN', 'shows the login'], SIGNED_OUT, '/login', ''],
    [['signs in', 'shows About Us'], SIGNED_IN, true, '10101000001'],
    [['signs in with the default PIN', 'shows About Us'], PIN_CHANGE, '/login', ''],
  ])('a run that %j is %j; the guard answers %j, the screens see the CID %j', async (steps, state, guard, cid) => {
    for (const step of steps) await STEPS[step]();
    expect(auth.state()).toEqual(state);
    expect(auth.isUserLoggedIn()).toBe(state.kind === 'signedIn');
    expect(guardAnswer()).toBe(guard);
    expect(TestBed.inject(SignedInUserService).cid()).toBe(cid);
    expect(auth.pendingPinChange()).toEqual(
      state.kind === 'pinChangeRequired' ? { cid: '10101000002', pin: '0000' } : null,
    );
  });

  it('a sign-in keeps the CID and name on the device; a default-PIN sign-in keeps nothing', async () => {
    auth.awaitPinChange('10101000002', '0000');
    expect({ ...localStorage }).toEqual({});
    auth.signIn('10101000001', 'Arvel Quillon');
    expect({ ...localStorage }).toEqual({
      'CapacitorStorage.cid': '10101000001',
      'CapacitorStorage.name': 'Arvel Quillon',
    });
  });

  it('logout opens the login once and keeps every stored key', async () => {
    const perRun = TestBed.inject(PerRunStoreService);
    perRun.set('policyNo', 'P1');
    auth.signIn('10101000001', 'Arvel Quillon');
    await auth.logout();
    expect(opened).toEqual(['/login']);
    expect(perRun.get('policyNo')).toBe('P1');
    expect(localStorage.getItem('CapacitorStorage.cid')).toBe('10101000001');
    expect(auth.lastCid()).toBe('10101000001');
  });

  it.each([
    ['the last sign-in', { cid: '10101000001', name: 'Arvel Quillon' }, '10101000001'],
    ['keys written by hand', { cid: '10101000003', name: 'Corvin', authenticatedUser: '"10101000003"' }, '10101000003'],
    ['nothing', {}, ''],
  ])('a new run on a device holding %s signs nobody in, and offers the CID %j', async (_what, kept, offered) => {
    await startRun(kept);
    expect(auth.state()).toEqual(SIGNED_OUT);
    expect(guardAnswer()).toBe('/login');
    expect(TestBed.inject(SignedInUserService).cid()).toBe('');
    expect(auth.lastCid()).toBe(offered);
  });
});
