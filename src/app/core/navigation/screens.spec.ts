/*
 * Holds the table of screens and the four route tables against each other, so neither can gain or
 * lose a path alone. It also checks that routePath cuts a segment only from a path under the given
 * parent.
 */
import { Route } from '@angular/router';
import { APP_ROUTES } from '../../app-routing.module';
import { BUSINESS_ROUTES } from '../../business/business-routing.module';
import { DASHBOARD_ROUTES } from '../../dashboard/dashboard-routing.module';
import { REGISTRATION_ROUTES } from '../../registration/registration-routing.module';
import { SCREENS, routePath } from './screens';

/** Full paths of the route tables; a module's own table hangs under its parent's path. */
function routedPaths(): string[] {
  // Routes with an empty path or a redirect are left out, as they add no screen path.
  const under = (parent: string, routes: Route[]) =>
    routes.filter((route) => route.path && !route.redirectTo).map((route) => `${parent}/${route.path}`);
  return [
    ...under('', APP_ROUTES),
    ...under('/dashboard', DASHBOARD_ROUTES),
    ...under('/business', BUSINESS_ROUTES),
    ...under('/registration', REGISTRATION_ROUTES),
  ].sort();
}

describe('the table of screens', () => {
  it('routes every screen of the table, and nothing else', () => {
    const paths = Object.values(SCREENS)
      .map((screen) => screen.path)
      .sort();
    // Sorting makes order irrelevant, but a path routed twice still fails.
    expect(routedPaths()).toEqual(paths);
  });

  it('gives each screen a path of its own', () => {
    const paths = Object.values(SCREENS).map((screen) => screen.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('refuses a route segment for a screen that lies under another parent', () => {
    expect(routePath(SCREENS.creditDetail, SCREENS.dashboard)).toBe('credit-detail');
    // '/login' does not start with '/dashboard/', so there is no segment to cut.
    expect(() => routePath(SCREENS.login, SCREENS.dashboard)).toThrow();
  });
});
