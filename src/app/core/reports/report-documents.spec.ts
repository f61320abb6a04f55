import { AppConstants } from '../../app.constants';
import {
  PdfDocument,
  REPORT_DOCUMENTS,
  ReportDocument,
  documentForProductCode,
  pdfLayout,
  reportAddress,
  reportDate,
} from './report-documents';

const BASE = AppConstants.REPORT_URL;

describe('reportAddress', () => {
  it.each<[ReportDocument, Record<string, string>, string]>([
    ['motorTpSchedule', { polNo: 'MTP2400117' }, '/motorTpDocument.php?polNo=MTP2400117'],
    ['otipSchedule', { polNo: 'OT1' }, '/otipDocument.php?polNo=OT1'],
    ['mcpSchedule', { polNo: 'MCP1' }, '/mcpDocument.php?polNo=MCP1'],
    ['fireSchedule', { polNo: 'F1' }, '/fireDocument.php?polNo=F1'],
    ['nliSchedule', { polNo: 'N1' }, '/nliDocument.php?polNo=N1'],
    ['rliSchedule', { polNo: 'R1' }, '/rliDocument.php?polNo=R1'],
    ['lifeCertificate', { polNo: 'LIP1500871' }, '/life_insurance_cert.php?polNo=LIP1500871'],
    ['premiumSchedule', { polNo: 'LIP1500871' }, '/paymentSchedule.php?polNo=LIP1500871'],
    ['pitCertificate', { cid: '10101000001' }, '/PITcertificate.php?cid=10101000001'],
    [
      'loanStatement',
      { TO_DATE: '2024-12-31', CREDIT_ID: '200100012345', FROM_DATE: '2024-01-01' },
      '/loanstatement.php?CREDIT_ID=200100012345&FROM_DATE=2024-01-01&TO_DATE=2024-12-31',
    ],
    ['ppfMemo', { cid: '10101000001' }, '/ppf-memo.php?cid=10101000001'],
    ['gisMemo', { cid: '10101000001' }, '/gis-memo.php?cid=10101000001'],
    ['claimStatus', { policyNo: 'MTP2400117' }, '/genclaimstatus.php?policyNo=MTP2400117'],
  ])('%s: keys in the catalogue order, whatever order the values come in', (document, values, tail) => {
    expect(reportAddress(document, values as never)).toBe(BASE + tail);
  });

  it.each([
    ['a CID with "&" and "="', 'A&cid=B', 'A%26cid%3DB'],
    ['a space and a plus', '101 01+1', '101%2001%2B1'],
    ['a path step', '../../torvaapi/api/torva/userprofile', '..%2F..%2Ftorvaapi%2Fapi%2Ftorva%2Fuserprofile'],
    ['a hash and a question mark', 'P#1?x', 'P%231%3Fx'],
    ['letters outside ASCII', 'Arvel Chödèn', 'Arvel%20Ch%C3%B6d%C3%A8n'],
  ])('encodes %s as one value', (_, value, encoded) => {
    expect(reportAddress('pitCertificate', { cid: value })).toBe(`${BASE}/PITcertificate.php?cid=${encoded}`);
  });

  it('sends a missing date as an empty value, keeping its key', () => {
    expect(reportAddress('loanStatement', { CREDIT_ID: '2001', FROM_DATE: '', TO_DATE: '' })).toBe(
      `${BASE}/loanstatement.php?CREDIT_ID=2001&FROM_DATE=&TO_DATE=`,
    );
  });
});

describe('documentForProductCode', () => {
  it.each<[string | undefined | null, PdfDocument, string]>([
    ['PR00000043', 'motorTpSchedule', 'MTP Schedule.pdf'],
    ['PR00000032', 'otipSchedule', 'OTIP Schedule.pdf'],
    ['PR00000041', 'mcpSchedule', 'Motor Comprehensive Schedule.pdf'],
    ['PR00000009', 'fireSchedule', 'Fire-SF Schedule.pdf'],
    ['PR00000040', 'nliSchedule', 'VLI Schedule.pdf'],
    ['PR00000035', 'rliSchedule', 'RLI Schedule.pdf'],
    ['PR00000001', 'lifeCertificate', 'Policy Certificate.pdf'],
    ['pr00000043', 'lifeCertificate', 'Policy Certificate.pdf'],
    ['PR00000043 ', 'lifeCertificate', 'Policy Certificate.pdf'],
    ['', 'lifeCertificate', 'Policy Certificate.pdf'],
    [undefined, 'lifeCertificate', 'Policy Certificate.pdf'],
    [null, 'lifeCertificate', 'Policy Certificate.pdf'],
  ])('%j chooses %s, handed out as "%s"', (code, document, fileName) => {
    expect(documentForProductCode(code)).toBe(document);
    expect(pdfLayout(document).fileName).toBe(fileName);
  });

  it('gives the certificate alone its margins and inner spacing', () => {
    const withMargins = (Object.keys(REPORT_DOCUMENTS) as ReportDocument[]).filter(
      (d) => 'margins' in REPORT_DOCUMENTS[d].presentation,
    );
    expect(withMargins).toEqual(['lifeCertificate']);
    expect(pdfLayout('lifeCertificate')).toEqual({
      fileName: 'Policy Certificate.pdf',
      margins: { top: 1.5, right: 1, bottom: 1, left: 1.25 },
      padding: { top: 0.75, right: 0.5, bottom: 0.5, left: 0.75 },
    });
  });
});

describe('reportDate', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05T10:15:00+06:00', '2024-03-05'],
    [' 2024-03-05 ', '2024-03-05'],
    ['', ''],
    [undefined, ''],
    ['05/03/2024', ''],
    ['2024-3-5', ''],
    ['2024-03-05&TO_DATE=1', ''],
  ])('%j is sent as %j', (input, sent) => {
    expect(reportDate(input)).toBe(sent);
  });
});
