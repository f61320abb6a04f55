import { TestBed } from '@angular/core/testing';
import { FreshOpenings } from './fresh-openings';
import { NavigationService } from './navigation.service';
import { SCREENS } from './screens';

describe('FreshOpenings', () => {
  let seen: [string, boolean, boolean][];
  let fresh: FreshOpenings;

  beforeEach(() => {
    seen = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: NavigationService,
          // The reader step of the screen shown runs while the move is under way.
          useValue: {
            openChosen: (screen: { path: string }) => {
              seen.push([screen.path, fresh.isFresh(SCREENS.common), fresh.isFresh(SCREENS.others)]);
              return screen.path === SCREENS.login.path ? Promise.reject(new Error('no route')) : Promise.resolve(true);
            },
          },
        },
      ],
    });
    fresh = TestBed.inject(FreshOpenings);
  });

  it('marks only the screen being opened, and only while it is opened', async () => {
    expect(fresh.isFresh(SCREENS.common)).toBe(false);
    await expect(fresh.open(SCREENS.common, { type: 'general', cid: '101' })).resolves.toBe(true);
    expect(seen).toEqual([[SCREENS.common.path, true, false]]);
    expect(fresh.isFresh(SCREENS.common)).toBe(false);
  });

  it('a move that fails leaves no mark behind for a later return', async () => {
    await expect(fresh.open(SCREENS.login)).rejects.toThrow('no route');
    expect(fresh.isFresh(SCREENS.login)).toBe(false);
  });
});
