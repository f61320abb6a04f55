import { TestBed } from '@angular/core/testing';
import { PersistentStoreService } from '../../platform/persistent-store.service';
import { AuthService } from './auth.service';
import { SignedInUserService } from './signed-in-user.service';

describe('the signed-in user', () => {
  let user: SignedInUserService;
  let auth: AuthService;

  /** A fresh run of the app on a device whose browser store holds these keys. */
  async function startRun(kept: Record<string, string> = {}): Promise<void> {
    localStorage.clear();
    for (const [key, value] of Object.entries(kept)) localStorage.setItem('CapacitorStorage.' + key, value);
    TestBed.resetTestingModule();
    await TestBed.inject(PersistentStoreService).load();
    user = TestBed.inject(SignedInUserService);
    auth = TestBed.inject(AuthService);
  }

  beforeEach(() => startRun());
  afterEach(() => localStorage.clear());

  it('is nobody before any sign-in on the device', () => {
    expect([user.cid(), user.name()]).toEqual(['', '']);
    expect(auth.isUserLoggedIn()).toBe(false);
  });

  it('is recorded by a sign-in: CID and name kept on the device, the run signed in as that CID', () => {
    user.record('10101000001', 'Brisa Talven');
    expect([user.cid(), user.name()]).toEqual(['10101000001', 'Brisa Talven']);
    expect(localStorage.getItem('CapacitorStorage.cid')).toBe('10101000001');
    expect(localStorage.getItem('CapacitorStorage.name')).toBe('Brisa Talven');
    expect(auth.getAuthenticatedUser()).toBe('"10101000001"');
  });

  it('stays after a logout, so the login screen offers the CID again', () => {
    user.record('10101000001', 'Brisa Talven');
    auth.logout();
    expect(auth.isUserLoggedIn()).toBe(false);
    expect([user.cid(), user.name()]).toEqual(['10101000001', 'Brisa Talven']);
  });

  it('is replaced, marker included, by a second sign-in in the same run', () => {
    user.record('10101000001', 'Brisa Talven');
    user.record('20202000002', 'Orrin Vale');
    expect([user.cid(), user.name()]).toEqual(['20202000002', 'Orrin Vale']);
    expect(auth.getAuthenticatedUser()).toBe('"20202000002"');
  });

  it('is read back in a later run, which is not signed in until the next sign-in', async () => {
    await startRun({ cid: '10101000001', name: 'Brisa Talven' });
    expect([user.cid(), user.name()]).toEqual(['10101000001', 'Brisa Talven']);
    expect(auth.isUserLoggedIn()).toBe(false);
  });
});
