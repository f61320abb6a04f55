import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { startServer } from '../server/app';
import { DEMO_CUSTOMERS } from '../server/demo-customers';

export { DEMO_CUSTOMERS, expect };

export type FaultMode = '500' | 'drop' | 'malformed' | 'notlist' | 'empty' | 'lost' | 'hang';

export interface RecordedRequest {
  server: 'api' | 'php' | 'report';
  method: string;
  path: string;
  endpoint: string;
  query: [string, string][];
  body?: unknown;
}

/** The demo back end's test-only admin calls. */
export class Demo {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
  ) {}

  async reset(): Promise<void> {
    expect((await this.request.post(`${this.url}__demo/reset`)).ok()).toBe(true);
  }

  async fault(endpoint: string, mode: FaultMode, times?: number): Promise<void> {
    const response = await this.request.post(`${this.url}__demo/faults`, { data: { endpoint, mode, times } });
    expect(response.ok()).toBe(true);
  }

  async state(patch: Record<string, unknown>): Promise<void> {
    expect((await this.request.post(`${this.url}__demo/state`, { data: patch })).ok()).toBe(true);
  }

  /** The order and closing records the payment switch keeps, account numbers included. */
  async payments(): Promise<{ orders: Record<string, string>[]; closings: Record<string, string>[] }> {
    return (await this.request.get(`${this.url}__demo/payments`)).json();
  }

  async requests(endpoint?: string): Promise<RecordedRequest[]> {
    const all = (await (await this.request.get(`${this.url}__demo/requests`)).json()) as RecordedRequest[];
    return endpoint ? all.filter((r) => r.endpoint === endpoint) : all;
  }
}

interface WorkerFixtures {
  server: { url: string; close(): Promise<void> };
}

interface TestFixtures {
  demo: Demo;
  /** Errors the page raised: uncaught exceptions, CSP violations and deprecation warnings. */
  pageErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // One demo back end per worker keeps the tests' records and faults apart.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // E2E_APP_DIR serves another build (e.g. one kept apart from a build under way).
      const appDir = process.env['E2E_APP_DIR'];
      const server = await startServer({ port: 0, host: '127.0.0.1', ...(appDir ? { appDir } : {}) });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  demo: async ({ server, request }, use) => {
    const demo = new Demo(server.url, request);
    await demo.reset();
    await use(demo);
  },
  // eslint-disable-next-line no-empty-pattern
  pageErrors: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, demo, pageErrors }, use) => {
    void demo;
    // The emulated phone has no on-screen keyboard: the kit's aid for one only puts a short-lived copy
    // of a focused field on the page, which a test then finds twice by its label.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: { config: object } }).Ionic = { config: { scrollAssist: false } };
    });
    page.on('pageerror', (error) => pageErrors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      const text = message.text();
      if (/Content Security Policy|Refused to (load|execute|frame|apply)/i.test(text)) {
        pageErrors.push(`csp: ${text}`);
      }
      if (/deprecated/i.test(text)) {
        pageErrors.push(`deprecation: ${text}`);
      }
    });
    await use(page);
    expect(pageErrors, 'the page raised errors').toEqual([]);
  },
});

/** Signs in on the login screen and waits for the dashboard. */
export async function signIn(page: Page, cid: string, pin: string): Promise<void> {
  await page.goto('/');
  await page.getByLabel('CID/Passport Number').fill(cid);
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('LOAN REPAYMENT')).toBeVisible();
}

/** The alert on top: its header, message and buttons. */
export function alertBox(page: Page) {
  return page.locator('ion-alert').last();
}

/** The texts of the shown screen's labels, values and buttons that do not fit their box. */
export async function cutLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) *'))
      .flatMap((element) => [element, ...Array.from(element.shadowRoot?.querySelectorAll('*') ?? [])])
      .filter((element) => element.matches('.label-text, [part~="label"], dt, ion-button'))
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent?.trim() ?? ''),
  );
}

/**
 * The shown screen's labels (field and check box labels, buttons, titles, tile captions, card
 * terms) that a reader cannot take in whole: broken inside a word, clipped, shrunk to nothing, or
 * spilling out of the button, field, card or tile they stand in. Each as "text: what is wrong".
 * A value under its heading (a number, an e-mail address) may break anywhere, but must stay in its box.
 * For the alert on top (`alert`): its header, message and buttons, which must also lie on the screen.
 */
export async function misfitLabels(page: Page, place: 'screen' | 'alert' = 'screen'): Promise<string[]> {
  return page.evaluate((inAlert) => {
    const LABELS =
      '.label-text, [part~="label"], dt, ion-button, ion-title, ion-label, .tile strong, th, button, ion-card-title' +
      (inAlert ? ', .alert-title, .alert-sub-title, .alert-message' : '');
    const BOXES = 'button, ion-button, ion-item, ion-card, ion-col, ion-toolbar' + (inAlert ? ', .alert-wrapper' : '');
    const VALUES = 'ion-label :is(h1, h2, h3, h4, h5, h6) ~ p, dd';
    const SLACK = 1;
    // The parent as layout sees it: a slotted node lies in its slot, a shadow root's child in its host.
    const up = (node: Node): Element | null =>
      (node as Element | Text).assignedSlot ??
      node.parentElement ??
      ((node.parentNode as ShadowRoot | null)?.host as Element | undefined) ??
      null;
    const ancestors = function* (node: Node) {
      for (let at = up(node); at; at = up(at)) yield at;
    };
    const pages = inAlert
      ? [...document.querySelectorAll('ion-alert')].slice(-1)
      : document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    const elements: Element[] = [];
    const collect = (root: Element | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        elements.push(element);
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    pages.forEach((shown) => collect(shown));
    const texts = (node: Node, into: Text[]): Text[] => {
      if (node instanceof Text) into.push(node);
      else if (node instanceof HTMLSlotElement) node.assignedNodes({ flatten: true }).forEach((n) => texts(n, into));
      else if (node instanceof Element && node.shadowRoot) texts(node.shadowRoot, into);
      else node.childNodes.forEach((n) => texts(n, into));
      return into;
    };
    const outside = (inner: DOMRect, outer: DOMRect, vertical: boolean) =>
      inner.left < outer.left - SLACK ||
      inner.right > outer.right + SLACK ||
      (vertical && (inner.top < outer.top - SLACK || inner.bottom > outer.bottom + SLACK));
    const found = new Set<string>();
    const seen = new Set<Text>();
    for (const label of elements.filter((element) => element.matches(LABELS))) {
      const own = texts(label, []);
      const name = own
        .map((text) => text.data)
        .join('')
        .trim()
        .replace(/\s+/g, ' ');
      for (const text of own) {
        // Its own element, not its slot: a slot has no box of its own.
        const parent = text.parentElement;
        if (seen.has(text) || !text.data.trim() || !parent?.checkVisibility({ visibilityProperty: true })) {
          continue;
        }
        seen.add(text);
        const value = parent.closest(VALUES) !== null;
        const range = document.createRange();
        const rects: DOMRect[] = [];
        // A line may also end after a hyphen, as in "half-" / "yearly".
        for (const word of text.data.matchAll(/[^\s-]+-*|-+/g)) {
          range.setStart(text, word.index);
          range.setEnd(text, word.index + word[0].length);
          const parts = Array.from(range.getClientRects()).filter((r) => r.width > 0.5);
          if (parts.length === 0) {
            found.add(`${name}: "${word[0]}" takes no room`);
            continue;
          }
          const spread = Math.max(...parts.map((r) => r.top)) - Math.min(...parts.map((r) => r.top));
          if (!value && spread > parts[0].height / 2) {
            found.add(`${name}: "${word[0]}" breaks inside the word`);
          }
          rects.push(...parts);
        }
        if (rects.length === 0) continue;
        const box = [label, ...ancestors(label)].find((element) => element.matches(BOXES));
        if (box && rects.some((r) => outside(r, box.getBoundingClientRect(), false))) {
          found.add(`${name}: spills out of its ${box.tagName.toLowerCase()}`);
        }
        // Clipped by a box that hides what overflows; beyond the first scroller it is only scrolled away.
        let scrolled = false;
        for (const element of ancestors(text)) {
          const { overflowX, overflowY } = getComputedStyle(element);
          scrolled = [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
          if (scrolled) break;
          const clipsX = overflowX === 'hidden' || overflowX === 'clip';
          const clipsY = overflowY === 'hidden' || overflowY === 'clip';
          if ((clipsX || clipsY) && rects.some((r) => outside(r, element.getBoundingClientRect(), clipsY))) {
            found.add(`${name}: clipped`);
            break;
          }
        }
        // An alert does not scroll sideways, nor, but for its message, up and down.
        const screen = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
        if (inAlert && rects.some((r) => outside(r, screen, !scrolled))) {
          found.add(`${name}: off the screen`);
        }
      }
    }
    return [...found];
  }, place === 'alert');
}

/** Presses the phone's hardware back button. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Serves the app's scripts as they are, but for those `decide` holds back (it returns a promise: the
 * script goes once it ends) or drops as on a lost connection (it returns 'offline').
 */
export async function routeScripts(
  page: Page,
  decide: (path: string, code: string) => Promise<void> | 'offline' | undefined,
): Promise<void> {
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const verdict = decide(new URL(route.request().url()).pathname, body);
    if (verdict === 'offline') {
      await route.abort('internetdisconnected');
      return;
    }
    await verdict;
    await route.fulfill({ response, body });
  });
}

/**
 * Whether the kit has started listening for the back button (it does so once the browser is idle). Any
 * listener counts: a test that adds its own listens only after this is true.
 */
export async function listensForBack(page: Page): Promise<boolean> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    if (!result.objectId) {
      return false;
    }
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId });
    return listeners.some((listener) => listener.type === 'backbutton');
  } finally {
    await cdp.detach();
  }
}

/**
 * The first press of a test: once the kit listens, one press, and then the wait for its prompt.
 * A second press would answer the prompt.
 */
export async function pressBackFirst(page: Page): Promise<void> {
  await expect.poll(() => listensForBack(page), { timeout: 15_000 }).toBe(true);
  await pressBack(page);
  await expect(page.locator('ion-alert')).toBeVisible();
}

/**
 * The screens on show, by tag name: the one opened alone once its move has ended; while it lasts, the one
 * left too (a screen still sliding in is already "visible", where a tap misses what it aims at).
 */
export function shownScreens(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'), (screen) =>
      screen.tagName.toLowerCase(),
    ),
  );
}

/** The rows of the list chooser, as the user sees them. */
export const chooserLines = (page: Page) => page.locator('app-common ion-list ion-item');

/**
 * Opens a screen that no control leads to, as the app's router would, without reloading the app
 * (a reload ends the sign-in).
 */
export async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

/** How long nothing may move before a screen is measured. */
const QUIET_MS = 300;

/**
 * Once every transition has come to rest: no label is cut, and axe finds no serious or critical
 * violation in the part of the page given.
 */
export async function expectReadable(page: Page, include = 'ion-router-outlet'): Promise<void> {
  // At rest for a while: a page transition may start a frame after its content is already there.
  const quietSince = await page.evaluateHandle((quiet) => ({ at: -1, quiet }), QUIET_MS);
  await page.waitForFunction(
    (since) => {
      if (document.getAnimations().length > 0 || document.querySelector('ion-loading') !== null) {
        since.at = -1;
        return false;
      }
      if (since.at < 0) {
        since.at = performance.now();
      }
      return performance.now() - since.at >= since.quiet;
    },
    quietSince,
    { polling: 50 },
  );
  expect(await cutLabels(page)).toEqual([]);
  const { violations } = await new AxeBuilder({ page }).include(include).analyze();
  expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
}
