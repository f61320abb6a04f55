/*
 * Feeds small pages, style sheets and HTTP answers through the steps that come before a PDF is
 * drawn. The sanitising and style-scoping functions are called directly, with PAGE as the address
 * that relative links and the same-server rule are measured against. The service itself is tested
 * only for what it refuses, with a stubbed HTTP client, so the PDF library is never loaded and no
 * PDF is made here.
 */
import { TestBed } from '@angular/core/testing';
import { HttpAnswer, HttpFailure, NativeHttpService } from './native-http.service';
import {
  PdfRendererService,
  ReportFetchError,
  ReportRenderError,
  isBlankPage,
  readReportPage,
  scopeReportStyles,
} from './pdf-renderer.service';

const PAGE = 'https://reports.torva.example.com/san/report/PITcertificate.php?cid=1';

describe('readReportPage', () => {
  // Each script and handler in the page would set window.ran to its own number, so a single check
  // at the end shows whether one of them ran, and the number tells which.
  it('keeps the headings, tables and styles of a page and runs none of it', () => {
    const page = readReportPage(
      `<html><head><style>td { border: 1px solid }</style><script>window.ran = 1</script>
        <link rel="stylesheet" href="https://cdn.example.com/x.css"><meta http-equiv="refresh" content="0;url=/x"></head>
        <body style="margin: 0" onload="window.ran = 2">
          <h1 onclick="window.ran = 3">PIT Certificate</h1>
          <table><tr><td style="color: red">CID</td><td>101</td></tr></table>
          <iframe src="/other"></iframe><object data="x.swf"></object><embed src="x.swf">
          <svg><script>window.ran = 4</script><a href="javascript:alert(1)"><text>x</text></a></svg>
          <a href="javascript:alert(1)">run</a><a href="/san/report/help.php">help</a>
          <form action="javascript:alert(1)"><button formaction="javascript:alert(1)">go</button></form>
          <template><script>window.ran = 5</script></template>
        </body></html>`,
      PAGE,
    );
    // The style text is collected while its element is removed, so it appears in this list and no
    // longer in the body.
    expect(page.styles).toEqual(['td { border: 1px solid }']);
    // The inline style is rewritten from the parsed declarations, which list longhands: "margin:
    // 0" comes back as margin-top, margin-right and so on.
    expect(page.body.getAttribute('style')).toContain('margin-top: 0');
    expect(page.body.getAttribute('onload')).toBeNull();
    expect(page.body.querySelector('h1')?.textContent).toBe('PIT Certificate');
    expect(page.body.querySelector('td')?.getAttribute('style')).toBe('color: red;');
    expect(page.body.querySelectorAll('script, style, link, meta, iframe, object, embed, template')).toHaveLength(0);
    const html = page.body.outerHTML;
    expect(html).not.toMatch(/onclick|onload|javascript:/);
    // The javascript: links lose their href, so the first link that still has one is the help
    // page. Its address stays relative, because only image addresses are rewritten to absolute
    // ones.
    expect(page.body.querySelector('a[href]')?.getAttribute('href')).toBe('/san/report/help.php');
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  // Pairs of the src as written and the src expected afterwards, null meaning the attribute is
  // gone. "logo.png" resolves against the folder of PAGE; a data: address passes only when it
  // holds an image.
  it.each([
    ['logo.png', 'https://reports.torva.example.com/san/report/logo.png'],
    ['/san/report/img/seal.png', 'https://reports.torva.example.com/san/report/img/seal.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['https://tracker.example.com/p.gif', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['javascript:alert(1)', null],
  ])('an image from %j is %j', (src, kept) => {
    const page = readReportPage(`<body><p>x</p><img src="${src}" srcset="a.png 2x"></body>`, PAGE);
    const image = page.body.querySelector('img');
    expect(image?.getAttribute('src') ?? null).toBe(kept);
    // Checked in each case, since a srcset left behind could load a picture even where src was
    // removed.
    expect(image?.hasAttribute('srcset') ?? false).toBe(false);
  });

  // Each row uses another way for markup to load a file: a forbidden element or attribute, an
  // address attribute, or a url() inside a style or SVG attribute. The doubled backslashes are
  // string escapes, so the page holds a single one, which CSS reads as part of the word url.
  it.each([
    ['an SVG image', '<svg><image href="https://tracker.example.com/a.png"></image></svg>'],
    ['an SVG image by xlink', '<svg><image xlink:href="https://tracker.example.com/a.png"></image></svg>'],
    ['a poster', '<video poster="https://tracker.example.com/a.png"></video>'],
    ['an image button', '<input type="image" src="https://tracker.example.com/a.png">'],
    ['a table background', '<table background="https://tracker.example.com/a.png"><tr><td>x</td></tr></table>'],
    ['an inline style', '<p style="background: url(https://tracker.example.com/a.png); color: red">x</p>'],
    ['a media source', '<audio><source src="https://tracker.example.com/a.mp3"></audio>'],
    ['a picture source', '<picture><source srcset="https://tracker.example.com/a.png"><img src="logo.png"></picture>'],
    [
      'a custom property with an escaped url, used through var()',
      '<p style="--x: u\\rl(https://tracker.example.com/a.png); background: var(--x)">x</p>',
    ],
    ['an SVG fill', '<svg><rect fill="url(https://tracker.example.com/a.svg#g)"></rect></svg>'],
    ['an SVG stroke', '<svg><rect stroke="url(https://tracker.example.com/a.svg#g)"></rect></svg>'],
    ['an SVG mask', '<svg><rect mask="url(https://tracker.example.com/a.svg#m)"></rect></svg>'],
    ['an SVG clip-path', '<svg><rect clip-path="url(https://tracker.example.com/a.svg#c)"></rect></svg>'],
    ['an SVG filter', '<svg><rect filter="url(https://tracker.example.com/a.svg#f)"></rect></svg>'],
    ['an SVG marker', '<svg><path marker-end="url(https://tracker.example.com/a.svg#m)"></path></svg>'],
    [
      'an SVG fill written with an escape',
      '<svg><rect fill="\\75 rl(https://tracker.example.com/a.svg#g)"></rect></svg>',
    ],
  ])('loads nothing from another server through %s', (_name, html) => {
    const page = readReportPage(`<body><p>x</p>${html}</body>`, PAGE);
    // Searches the whole serialised body, so a row passes whether the element, the attribute or
    // just the declaration was dropped.
    expect(page.body.outerHTML).not.toContain('tracker.example.com');
  });

  it('keeps an SVG fill that points into the page itself', () => {
    const page = readReportPage('<body><svg><rect fill="url(#seal)" stroke="black"></rect></svg></body>', PAGE);
    // A bare fragment resolves to PAGE itself and so counts as the same server; the value is kept
    // as written.
    expect(page.body.querySelector('rect')?.getAttribute('fill')).toBe('url(#seal)');
  });

  it('keeps ids and names from clobbering the document', () => {
    const page = readReportPage('<body><img name="querySelectorAll" src="a.png"><p id="body">x</p></body>', PAGE);
    // Both values are names of document properties, which a named element could shadow. The checks
    // accept a renamed attribute as well as a removed one.
    expect(page.body.querySelector('img')?.getAttribute('name')).not.toBe('querySelectorAll');
    expect(typeof document.querySelectorAll).toBe('function');
    expect(page.body.querySelector('p')?.id).not.toBe('body');
  });

  // Blank means no text after trimming and no image, table or SVG. The script's own text does not
  // count, as it is removed first, while a table counts even with an empty cell.
  it.each([
    ['', true],
    ['<html><body>   </body></html>', true],
    ['<script>document.write("x")</script>', true],
    ['<html>oops', false],
    ['<table><tr><td></td></tr></table>', false],
  ])('%j is blank: %s', (html, blank) => {
    expect(isBlankPage(readReportPage(html, PAGE))).toBe(blank);
  });
});

describe('scopeReportStyles', () => {
  // Runs of white space become one space, so the expected parts do not depend on how the rules are
  // laid out.
  const scoped = (css: string) => scopeReportStyles(css, PAGE).replace(/\s+/g, ' ');

  // Each row gives a style sheet, the parts that must survive and the parts that must not. The
  // kept parts stop before the closing brace because rewritten declarations end in a semicolon:
  // "body { color: red }" becomes ":scope { color: red; }". The row with tbody, .body-text and
  // #body guards against replacing "body" inside longer names, classes or ids.
  it.each([
    ['body { color: red }', [':scope { color: red'], []],
    ['html, body { font-size: 11pt }', [':scope, :scope { font-size: 11pt'], []],
    ['html body td { padding-left: 2px }', [':scope td { padding-left: 2px'], []],
    ['body.landscape h1 { color: red }', [':scope.landscape h1 { color: red'], []],
    ['tbody td, .body-text, #body { color: red }', ['tbody td, .body-text, #body { color: red'], []],
    ['@media print { body { color: black } }', ['@media print { :scope { color: black'], []],
    // A stray brace must not close the box and restyle the app.
    ['td { color: red } } ion-app { display: none }', ['td { color: red'], ['ion-app']],
    ['@import url(https://cdn.example.com/x.css); p { color: red }', ['p { color: red'], ['@import', 'cdn']],
    [
      '@font-face { font-family: x; src: url(https://fonts.example.com/x.woff) } p { color: red }',
      ['p { color: red'],
      ['font-face', 'fonts.example'],
    ],
    ['td { background: url(https://tracker.example.com/p.gif); color: red }', ['color: red'], ['tracker']],
    ['td { background-image: url(/san/report/seal.png) }', ['/san/report/seal.png'], []],
    [
      ':root { --bg: u\\rl(https://tracker.example.com/p.gif) } td { background: var(--bg); color: red }',
      ['color: red'],
      ['tracker'],
    ],
    ['td { --seal: url(/san/report/seal.png) }', ['/san/report/seal.png'], []],
  ])('%j keeps to the page box', (css, kept, gone) => {
    const text = scoped(css);
    expect(text.startsWith('@scope (.report-page) {')).toBe(true);
    expect(text.trimEnd().endsWith('}')).toBe(true);
    for (const part of kept) expect(text).toContain(part);
    for (const part of gone) expect(text).not.toContain(part);
  });
});

describe('PdfRendererService', () => {
  // Set by each case after beforeEach; the stub calls it only when a request is made, so it always
  // uses the current one.
  let answer: () => Promise<HttpAnswer>;
  const page = (data: string, type = 'text/html; charset=utf-8'): HttpAnswer => ({
    status: 200,
    data,
    headers: { 'Content-Type': type },
    url: PAGE,
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: NativeHttpService, useValue: { get: () => answer() } }],
    });
  });

  // The first two rows fail as fetch errors, by a rejected request and by a content type without
  // "html". The third is a proper HTML answer whose only content is a script, so it is blank once
  // sanitised and fails as a render error.
  it.each([
    ['a failed request', () => Promise.reject(new HttpFailure(500, PAGE)), ReportFetchError],
    ['a JSON answer', () => Promise.resolve(page('[]', 'application/json; charset=utf-8')), ReportFetchError],
    ['a blank page', () => Promise.resolve(page('<html><body><script>x()</script></body></html>')), ReportRenderError],
  ])('refuses %s before loading the renderer', async (_, result, kind) => {
    answer = result;
    // Checks the class callers can tell apart: the HttpFailure of the first row must arrive
    // wrapped in a ReportFetchError, not as itself.
    await expect(TestBed.inject(PdfRendererService).render(PAGE)).rejects.toBeInstanceOf(kind);
  });
});
