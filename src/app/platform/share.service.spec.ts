/*
 * Exercises the browser branch of shareFile with fake Web Share functions on navigator and a fake
 * link click. What reaches the sheet goes into one list and what is downloaded into another, so a
 * test can compare the returned outcome with what really happened to the file. Both lists start
 * empty for every test.
 */
import { TestBed } from '@angular/core/testing';
import { ShareService } from './share.service';

describe('ShareService in a browser', () => {
  const pdf = new Blob(['%PDF-1.3'], { type: 'application/pdf' });
  let downloads: { name: string; href: string }[];
  let shared: ShareData[];

  function browserShare(canShare: boolean, share: (data: ShareData) => Promise<void>): void {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => canShare });
    // The call is recorded before the given promise decides the result, so a refused share is
    // recorded too. Being configurable lets the property be deleted afterwards.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => (shared.push(data), share(data)),
    });
  }

  beforeEach(() => {
    downloads = [];
    shared = [];
    URL.createObjectURL = () => 'blob:file';
    URL.revokeObjectURL = () => undefined;
    // A plain function, not an arrow, because `this` has to be the clicked link, whose name and
    // address are recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push({ name: this.download, href: this.href });
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // These were defined directly on navigator, so restoring the spies does not remove them; left
    // in place, they would leak into the case with no share sheet.
    for (const name of ['canShare', 'share']) {
      delete (navigator as unknown as Record<string, unknown>)[name];
    }
  });

  it('hands the file to the Web Share sheet where it takes files', async () => {
    browserShare(true, () => Promise.resolve());
    expect(await TestBed.inject(ShareService).shareFile(pdf, 'PIT Certificate.pdf')).toBe('shared');
    const files = shared[0].files ?? [];
    expect(files.map((f) => [f.name, f.type])).toEqual([['PIT Certificate.pdf', 'application/pdf']]);
    expect(downloads).toEqual([]);
  });

  it.each([
    ['the browser has no share sheet', null, 'downloaded', 1],
    ['the sheet takes no files', false, 'downloaded', 1],
    ['the sheet refuses without a fresh tap', new DOMException('x', 'NotAllowedError'), 'downloaded', 1],
    ['the user closes the sheet', new DOMException('x', 'AbortError'), 'dismissed', 0],
  ])('when %s: %s', async (_, setup, outcome, downloadCount) => {
    if (setup === false) browserShare(false, () => Promise.resolve());
    // With NotAllowedError, share rejects and shareFile falls through to one download; AbortError
    // returns before that, leaving none.
    if (setup instanceof DOMException) browserShare(true, () => Promise.reject(setup));
    expect(await TestBed.inject(ShareService).shareFile(pdf, 'MTP Schedule.pdf')).toBe(outcome);
    expect(downloads).toEqual(Array(downloadCount).fill({ name: 'MTP Schedule.pdf', href: 'blob:file' }));
  });
});
