import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { Inches } from '../core/reports/report-documents';
import { HttpAnswer, NativeHttpService } from './native-http.service';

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

/** The page content, stripped of everything that could run, and its style sheets. */
export interface ReportPage {
  body: HTMLElement;
  styles: string[];
}

export const DEFAULT_MARGINS: Inches = { top: 0.5, right: 0.5, bottom: 0.5, left: 0.5 };

// Nothing in a report page may run, load another page or reach outside the report server.
const DROPPED = 'script, noscript, iframe, frame, frameset, object, embed, applet, link, meta, base, template, portal';
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'background', 'poster']);

function isSafeLink(value: string, pageAddress: string): boolean {
  try {
    const url = new URL(value, pageAddress);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    // A value that is no URL loads nothing.
    return false;
  }
}

/** An image the page's own server sends, or one inside the page itself. */
function imageSource(value: string, pageAddress: string): string | null {
  try {
    const url = new URL(value, pageAddress);
    if (url.protocol === 'data:' && /^data:image\//i.test(value.trim())) return url.href;
    return url.origin === new URL(pageAddress).origin ? url.href : null;
  } catch {
    // A value that is no URL is dropped.
    return null;
  }
}

/**
 * Reads a report page without running any of it: DOMParser never executes scripts, and
 * scripts, frames, plug-ins, event handlers and script links are dropped. Styles and tables stay.
 * `pageAddress` is absolute; relative links and images resolve against it.
 */
export function readReportPage(html: string, pageAddress: string): ReportPage {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const styles = Array.from(parsed.querySelectorAll('style'), (style) => style.textContent ?? '');
  parsed.querySelectorAll(`style, ${DROPPED}`).forEach((element) => element.remove());
  for (const element of Array.from(parsed.body.querySelectorAll('*'))) {
    if (element.localName === 'img') {
      const source = imageSource(element.getAttribute('src') ?? '', pageAddress);
      if (source === null) {
        element.remove();
        continue;
      }
      element.setAttribute('src', source);
    }
    for (const { name, value } of Array.from(element.attributes)) {
      const lower = name.toLowerCase();
      if (lower.startsWith('on') || lower === 'srcdoc' || lower === 'srcset') {
        element.removeAttribute(name);
      } else if (URL_ATTRIBUTES.has(lower) && !(element.localName === 'img' && lower === 'src')) {
        if (!isSafeLink(value, pageAddress)) element.removeAttribute(name);
      }
    }
  }
  for (const { name } of Array.from(parsed.body.attributes)) {
    if (name.toLowerCase() !== 'style') parsed.body.removeAttribute(name);
  }
  return { body: parsed.body, styles };
}

/**
 * A page's style sheet limited to the box the page is rendered in: nothing leaks into the app,
 * and what the page says of its html and body applies to the box.
 */
export function scopeReportStyles(css: string): string {
  const scoped = css.replace(/[^{};]*\{/g, (prelude) =>
    prelude.replace(/\bhtml\s+body\b/gi, ':scope').replace(/(^|[^\w.#:-])(?:html|body)(?![\w-])/gi, '$1:scope'),
  );
  return `@scope (.report-page) {\n${scoped}\n}`;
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
      return await this.toPdf(page, layout);
    } catch (error) {
      throw error instanceof ReportRenderError ? error : new ReportRenderError('Rendering failed', { cause: error });
    }
  }

  private async toPdf(page: ReportPage, layout: PdfPageLayout): Promise<Blob> {
    const html2pdf = await loadHtml2Pdf();
    const id = `report-${++this.renders}`;
    const host = this.pageHost(page, layout, id);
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
  private pageHost(page: ReportPage, layout: PdfPageLayout, id: string): HTMLElement {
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
      style.textContent = scopeReportStyles(css);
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
