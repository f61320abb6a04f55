import { AppConstants } from '../../app.constants';
import { buildUrl } from '../rest/query';
import type { Inches } from '../../platform/pdf-renderer.service';

/** How a document reaches the user: an A4 PDF under a fixed file name, or a frame of fixed height. */
export type ReportPresentation = { pdf: string; margins?: Inches; padding?: Inches } | { frameHeight: number };

interface ReportEntry {
  script: string;
  /** Query keys in the order the report server reads them. */
  keys: readonly string[];
  presentation: ReportPresentation;
  /** The PRODUCT_CODE of the active-policy lists that chooses this schedule. */
  productCode?: string;
}

/** Every document the report server renders for the app. */
export const REPORT_DOCUMENTS = {
  motorTpSchedule: {
    script: 'motorTpDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'MTP Schedule.pdf' },
    productCode: 'PR00000043',
  },
  otipSchedule: {
    script: 'otipDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'OTIP Schedule.pdf' },
    productCode: 'PR00000032',
  },
  mcpSchedule: {
    script: 'mcpDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'Motor Comprehensive Schedule.pdf' },
    productCode: 'PR00000041',
  },
  fireSchedule: {
    script: 'fireDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'Fire-SF Schedule.pdf' },
    productCode: 'PR00000009',
  },
  nliSchedule: {
    script: 'nliDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'VLI Schedule.pdf' },
    productCode: 'PR00000040',
  },
  rliSchedule: {
    script: 'rliDocument.php',
    keys: ['polNo'],
    presentation: { pdf: 'RLI Schedule.pdf' },
    productCode: 'PR00000035',
  },
  lifeCertificate: {
    script: 'life_insurance_cert.php',
    keys: ['polNo'],
    presentation: {
      pdf: 'Policy Certificate.pdf',
      margins: { top: 1.5, right: 1, bottom: 1, left: 1.25 },
      padding: { top: 0.75, right: 0.5, bottom: 0.5, left: 0.75 },
    },
  },
  premiumSchedule: { script: 'paymentSchedule.php', keys: ['polNo'], presentation: { pdf: 'Premium Schedule.pdf' } },
  pitCertificate: { script: 'PITcertificate.php', keys: ['cid'], presentation: { pdf: 'PIT Certificate.pdf' } },
  loanStatement: {
    script: 'loanstatement.php',
    keys: ['CREDIT_ID', 'FROM_DATE', 'TO_DATE'],
    presentation: { frameHeight: 500 },
  },
  ppfMemo: { script: 'ppf-memo.php', keys: ['cid'], presentation: { frameHeight: 500 } },
  gisMemo: { script: 'gis-memo.php', keys: ['cid'], presentation: { frameHeight: 500 } },
  claimStatus: { script: 'genclaimstatus.php', keys: ['policyNo'], presentation: { frameHeight: 280 } },
} as const satisfies Record<string, ReportEntry>;

type Catalogue = typeof REPORT_DOCUMENTS;
export type ReportDocument = keyof Catalogue;

/** Documents handed out as PDF files. */
export type PdfDocument = {
  [D in ReportDocument]: Catalogue[D]['presentation'] extends { pdf: string } ? D : never;
}[ReportDocument];

/** PDF documents addressed by a policy number alone. */
export type PolicyDocument = {
  [D in PdfDocument]: Catalogue[D]['keys'] extends readonly ['polNo'] ? D : never;
}[PdfDocument];

/** Documents shown in a frame. */
export type FrameDocument = Exclude<ReportDocument, PdfDocument>;

/** The query values a document needs, one text per key of its catalogue entry. */
export type ReportValues<D extends ReportDocument> = Record<Catalogue[D]['keys'][number], string>;

/** What the PDF renderer needs besides the address. */
export interface PdfLayout {
  fileName: string;
  margins?: Inches;
  padding?: Inches;
}

/** The document's address on REPORT_URL, every value percent-encoded on its own. */
export function reportAddress<D extends ReportDocument>(document: D, values: ReportValues<D>): string {
  const entry: ReportEntry = REPORT_DOCUMENTS[document];
  const given = values as Record<string, string | undefined>;
  return buildUrl(
    AppConstants.REPORT_URL,
    entry.script,
    entry.keys.map((key) => [key, given[key] ?? ''] as const),
  );
}

export function pdfLayout(document: PdfDocument): PdfLayout {
  const presentation: ReportPresentation = REPORT_DOCUMENTS[document].presentation;
  if (!('pdf' in presentation)) {
    throw new Error(`${document} is not a PDF document`);
  }
  const { pdf: fileName, margins, padding } = presentation;
  return { fileName, margins, padding };
}

export function frameHeight(document: FrameDocument): number {
  return REPORT_DOCUMENTS[document].presentation.frameHeight;
}

const SCHEDULES: readonly (readonly [code: string, document: PolicyDocument])[] = Object.entries(REPORT_DOCUMENTS)
  .filter(([, entry]) => 'productCode' in entry)
  .map(([document, entry]) => [(entry as ReportEntry).productCode ?? '', document as PolicyDocument]);

/**
 * The schedule of an active policy by its PRODUCT_CODE, compared as exact text. Any other
 * code, also a missing one, gets the life policy certificate, in the general list too.
 */
export function documentForProductCode(code: string | null | undefined): PolicyDocument {
  return SCHEDULES.find(([known]) => known === code)?.[1] ?? 'lifeCertificate';
}

/**
 * A date as the report server reads it, "yyyy-MM-dd". The date prompt may be left empty,
 * and whatever does not start with such a date is sent as an empty text.
 */
export function reportDate(value: string | null | undefined): string {
  const match = /^(\d{4}-\d{2}-\d{2})(?:$|T)/.exec((value ?? '').trim());
  return match ? match[1] : '';
}
