import { AnyScreen } from '../navigation/screens';
import { TestBed } from '@angular/core/testing';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { AuthGuard, endSignIn } from './auth.guard';
import { AuthService } from './auth.service';
import { NavigationService } from '../navigation/navigation.service';

describe('sign-in state', () => {
  let opened: string[];
  let auth: AuthService;
  let guard: AuthGuard;
  let perRun: PerRunStoreService;

  beforeEach(() => {
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavigationService,
          useValue: { open: (screen: AnyScreen) => (opened.push(screen.path), Promise.resolve(true)) },
        },
      ],
    });
    auth = TestBed.inject(AuthService);
    guard = TestBed.inject(AuthGuard);
    perRun = TestBed.inject(PerRunStoreService);
  });

  it('refuses a guarded route before sign-in and opens /login instead', () => {
    expect(guard.canActivate()).toBe(false);
    expect(opened).toEqual(['/login']);
  });

  it('stores the marker as the JSON text of the CID and lets the guard through', () => {
    auth.setItem(AuthService.AUTHENTICATED_USER, '10101000001');
    expect(perRun.get('authenticatedUser')).toBe('"10101000001"');
    expect(auth.isUserLoggedIn()).toBe(true);
    expect(guard.canActivate()).toBe(true);
    expect(opened).toEqual([]);
  });

  it('logout removes only the marker', () => {
    auth.setItem(AuthService.AUTHENTICATED_USER, '101');
    perRun.set('policyNo', 'P1');
    perRun.set('cid', '102');
    auth.logout();
    expect(auth.isUserLoggedIn()).toBe(false);
    expect(perRun.get('policyNo')).toBe('P1');
    expect(perRun.get('cid')).toBe('102');
    expect(guard.canActivate()).toBe(false);
  });

  it('a default-PIN sign-in signs nobody in and holds the PIN change until the sign-in ends', () => {
    auth.setItem(AuthService.AUTHENTICATED_USER, '101');
    auth.awaitPinChange('102', '0000');
    expect(auth.isUserLoggedIn()).toBe(false);
    expect(guard.canActivate()).toBe(false);
    expect(auth.pendingPinChange()).toEqual({ cid: '102', pin: '0000' });
    auth.logout();
    expect(auth.pendingPinChange()).toBeNull();
  });

  it('entering the login ends the sign-in and a PIN change under way, and lets the login open', () => {
    auth.setItem(AuthService.AUTHENTICATED_USER, '101');
    const enter = () => TestBed.runInInjectionContext(() => endSignIn({} as never, {} as never));
    expect(enter()).toBe(true);
    expect(auth.isUserLoggedIn()).toBe(false);
    auth.awaitPinChange('102', '0000');
    expect(enter()).toBe(true);
    expect(auth.pendingPinChange()).toBeNull();
  });

  it('a second sign-in replaces the marker', () => {
    auth.setItem(AuthService.AUTHENTICATED_USER, '101');
    auth.setItem(AuthService.AUTHENTICATED_USER, '202');
    expect(auth.getAuthenticatedUser()).toBe('"202"');
  });
});
