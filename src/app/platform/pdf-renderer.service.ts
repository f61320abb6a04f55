import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import DOMPurify from 'dompurify';
import { HttpAnswer, NativeHttpService } from './native-http.service';

/** Page margins or inner spacing of a PDF, in inches. */
export interface Inches {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** How one document is laid out on its A4 pages. */
export interface PdfPageLayout {
  margins?: Inches;
  /** Inner spacing of the page content. */
  padding?: Inches;
}

/** The page could not be fetched, or what came back is no page. */
export class ReportFetchError extends Error {
  override readonly name = 'ReportFetchError';
}

/** The page was fetched but gave no PDF. */
export class ReportRenderError extends Error {
  override readonly name = 'ReportRenderError';
}

/** The page content, stripped of everything that could run or load from elsewhere, and its style sheets. */
export interface ReportPage {
  body: HTMLElement;
  styles: string[];
}

export const DEFAULT_MARGINS: Inches = { top: 0.5, right: 0.5, bottom: 0.5, left: 0.5 };

// Nothing in a report page may run, load another page or reach outside the report server.
const FORBID_TAGS = [
  'style',
  'link',
  'meta',
  'base',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'foreignObject',
];
const FORBID_ATTR = ['srcset', 'srcdoc', 'poster', 'background', 'action', 'formaction', 'ping', 'lowsrc', 'dynsrc'];
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href']);
const CSS_URL = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

/**
 * A URL the page may load or point to: one on the page's own server, or an image inside the page
 * itself; null for any other.
 */
export function allowedUrl(value: string, pageAddress: string): string | null {
  try {
    const url = new URL(value.trim(), pageAddress);
    if (url.protocol === 'data:') return /^data:image\//i.test(value.trim()) ? url.href : null;
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === new URL(pageAddress).origin
      ? url.href
      : null;
  } catch {
    // A value that is no URL loads nothing.
    return null;
  }
}

/**
 * A CSS value with its escapes read: `u\rl(` and `\75 rl(` are `url(` to the parser. A custom
 * property keeps its value as written, and a `var()` brings it into any declaration.
 */
function unescapedCss(value: string): string {
  return value.replace(
    /\\(?:([0-9a-f]{1,6})\s?|([^\n]))/gi,
    (_match, hex: string | undefined, char: string | undefined) =>
      hex === undefined ? (char ?? '') : String.fromCodePoint(Math.min(Number.parseInt(hex, 16), 0x10ffff) || 0xfffd),
  );
}

/** True when a CSS value loads, or may load, something from outside the page's server. */
function loadsFromOutside(value: string, pageAddress: string): boolean {
  const read = unescapedCss(value);
  if (/(?:image-set|src)\(/i.test(read)) return true;
  return Array.from(read.matchAll(CSS_URL), (match) => match[2]).some((url) => allowedUrl(url, pageAddress) === null);
}

/** The declarations as text, less every one that would load something from outside the page's server. */
function safeDeclarations(style: CSSStyleDeclaration, pageAddress: string): string {
  const kept: string[] = [];
  for (const name of Array.from(style)) {
    const value = style.getPropertyValue(name);
    if (loadsFromOutside(value, pageAddress)) {
      continue;
    }
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${value}${priority ? ` !${priority}` : ''};`);
  }
  return kept.join(' ');
}

/**
 * Reads a report page without running any of it, with DOMPurify: scripts, frames, plug-ins, forms,
 * media, event handlers and script links go; names and ids cannot clobber the document; links and
 * images stay only where they lie on the page's own server. Styles and tables stay.
 * `pageAddress` is absolute; relative links and images resolve against it.
 */
export function readReportPage(html: string, pageAddress: string): ReportPage {
  const purify = DOMPurify(window);
  const styles: string[] = [];
  const probe = document.createElement('div');
  purify.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName === 'style') styles.push(node.textContent ?? '');
  });
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName.toLowerCase();
    if (URL_ATTRIBUTES.has(name)) {
      const allowed = allowedUrl(data.attrValue, pageAddress);
      if (allowed === null || (allowed.startsWith('data:') && node.nodeName.toLowerCase() !== 'img')) {
        data.keepAttr = false;
      } else if (node.nodeName.toLowerCase() === 'img') {
        data.attrValue = allowed;
      }
    } else if (name === 'style') {
      probe.setAttribute('style', data.attrValue);
      data.attrValue = safeDeclarations(probe.style, pageAddress);
    } else if (loadsFromOutside(data.attrValue, pageAddress)) {
      // SVG's fill, stroke, mask, clip-path, filter and marker-* take url() too.
      data.keepAttr = false;
    }
  });
  const root = purify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
    FORBID_TAGS,
    FORBID_ATTR,
    USE_PROFILES: { html: true, svg: true },
  });
  const body = root?.querySelector('body') ?? document.createElement('body');
  for (const { name } of Array.from(body.attributes)) {
    if (name.toLowerCase() !== 'style') body.removeAttribute(name);
  }
  return { body, styles };
}

const scopeSelector = (selector: string) =>
  selector.replace(/\bhtml\s+body\b/gi, ':scope').replace(/(^|[^\w.#:-])(?:html|body)(?![\w-])/gi, '$1:scope');

function scopedRule(rule: CSSRule, pageAddress: string): string | null {
  if (rule instanceof CSSStyleRule) {
    return `${scopeSelector(rule.selectorText)} { ${safeDeclarations(rule.style, pageAddress)} }`;
  }
  if (rule instanceof CSSMediaRule) {
    const inner = Array.from(rule.cssRules, (child) => scopedRule(child, pageAddress)).filter((text) => text !== null);
    return `@media ${rule.media.mediaText} { ${inner.join(' ')} }`;
  }
  // @import, @font-face, @keyframes, @namespace and the rest load or leak: none is kept.
  return null;
}

/**
 * A page's style sheet limited to the box the page is rendered in, read by the browser's own CSS
 * parser, so no stray brace can end the box early. Only style rules (also inside @media) stay, and
 * what the page says of its html and body applies to the box.
 */
export function scopeReportStyles(css: string, pageAddress: string): string {
  const sheet = new CSSStyleSheet();
  // replaceSync skips @import on its own.
  sheet.replaceSync(css);
  const rules = Array.from(sheet.cssRules, (rule) => scopedRule(rule, pageAddress)).filter((text) => text !== null);
  return `@scope (.report-page) {\n${rules.join('\n')}\n}`;
}

/** True when the page shows nothing a reader could use. */
export function isBlankPage(page: ReportPage): boolean {
  return (page.body.textContent ?? '').trim() === '' && page.body.querySelector('img, table, svg') === null;
}

function contentType(answer: HttpAnswer): string {
  const key = Object.keys(answer.headers ?? {}).find((name) => name.toLowerCase() === 'content-type');
  return key ? answer.headers[key] : '';
}

const inches = (box: Inches) => `${box.top}in ${box.right}in ${box.bottom}in ${box.left}in`;

type Html2Pdf = typeof import('html2pdf.js').default;

/**
 * Fetches a report-server page and renders it off-screen into an A4 PDF. The renderer
 * (html2pdf.js with jsPDF and html2canvas) is loaded the first time a document is asked for.
 */
@Injectable({ providedIn: 'root' })
export class PdfRendererService {
  private readonly http = inject(NativeHttpService);
  private readonly document = inject(DOCUMENT);
  private renders = 0;

  async render(address: string, layout: PdfPageLayout = {}): Promise<Blob> {
    const pageAddress = new URL(address, this.document.baseURI).href;
    let answer: HttpAnswer;
    try {
      answer = await this.http.get(pageAddress);
    } catch (error) {
      throw new ReportFetchError(`Could not fetch ${pageAddress}`, { cause: error });
    }
    const type = contentType(answer);
    if (type !== '' && !/html/i.test(type)) {
      throw new ReportFetchError(`${pageAddress} answered ${type}, not a page`);
    }
    const page = readReportPage(answer.data, pageAddress);
    if (isBlankPage(page)) {
      throw new ReportRenderError(`${pageAddress} is a blank page`);
    }
    try {
      return await this.toPdf(page, layout, pageAddress);
    } catch (error) {
      throw error instanceof ReportRenderError ? error : new ReportRenderError('Rendering failed', { cause: error });
    }
  }

  private async toPdf(page: ReportPage, layout: PdfPageLayout, pageAddress: string): Promise<Blob> {
    const html2pdf = await loadHtml2Pdf();
    const id = `report-${++this.renders}`;
    const host = this.pageHost(page, layout, id, pageAddress);
    const { top, right, bottom, left } = layout.margins ?? DEFAULT_MARGINS;
    // jsPDF counts in points here; the catalogue gives margins in inches.
    const margin: [number, number, number, number] = [top * 72, left * 72, bottom * 72, right * 72];
    const options = {
      margin,
      image: { type: 'jpeg' as const, quality: 0.95 },
      enableLinks: false,
      html2canvas: { scale: 2, backgroundColor: '#ffffff', logging: false, useCORS: false },
      jsPDF: { unit: 'pt', format: 'a4', orientation: 'portrait' as const },
      pagebreak: { mode: ['css', 'legacy'], avoid: ['tr', 'h1', 'h2', 'h3'] },
    };
    try {
      const pdf: unknown = await html2pdf().set(options).from(host).outputPdf('blob');
      if (!(pdf instanceof Blob) || pdf.size === 0) {
        throw new ReportRenderError('The renderer gave no file');
      }
      return pdf;
    } finally {
      // A failed rendering leaves the renderer's overlay behind.
      this.document
        .querySelectorAll(`[data-report-render="${id}"]`)
        .forEach((clone) => (clone.closest('.html2pdf__overlay') ?? clone).remove());
    }
  }

  /** The page's content in a box of its own; its style sheets apply inside the box alone. */
  private pageHost(page: ReportPage, layout: PdfPageLayout, id: string, pageAddress: string): HTMLElement {
    const host = this.document.createElement('div');
    host.className = 'report-page';
    host.dataset['reportRender'] = id;
    const pageStyle = page.body.getAttribute('style');
    if (pageStyle) host.setAttribute('style', pageStyle);
    host.style.background = host.style.background || '#ffffff';
    host.style.color = host.style.color || '#000000';
    if (layout.padding) host.style.padding = inches(layout.padding);
    const base = this.document.createElement('style');
    base.textContent =
      '@scope (.report-page) { :scope { font: 11pt/1.4 sans-serif; } table { border-collapse: collapse; } }';
    host.append(base);
    for (const css of page.styles) {
      const style = this.document.createElement('style');
      style.textContent = scopeReportStyles(css, pageAddress);
      host.append(style);
    }
    host.append(...Array.from(page.body.childNodes, (node) => this.document.importNode(node, true)));
    return host;
  }
}

async function loadHtml2Pdf(): Promise<Html2Pdf> {
  // The ES sources: the package's main file is a UMD bundle carrying its own polyfills.
  // @ts-expect-error -- the ES sources ship without types; they are those of the package.
  const module = (await import('html2pdf.js/src/index.js')) as { default: Html2Pdf };
  return module.default;
}
