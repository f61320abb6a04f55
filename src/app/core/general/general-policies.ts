import { RecordCard, RecordPair, nu } from '../screen/record-card';
import { PolicyDocument } from '../reports/report-documents';
import { field } from '../rest/readers';
import { GeneralPolicyDetail } from '../rest/server-rows';

/** The product kinds the general policy screen tells apart, by the exact text of POLICYCODE. */
export type GeneralKind = 'motorTp' | 'otip' | 'mcp' | 'fire' | 'other';

const KINDS: Readonly<Record<string, GeneralKind>> = {
  'Motor - Third Party': 'motorTp',
  'Overseas Travel Insurance': 'otip',
  'Motor - Comprehensive': 'mcp',
  'Standard Fire': 'fire',
};

export function generalKind(policyCode: string | undefined): GeneralKind {
  return (policyCode !== undefined && Object.hasOwn(KINDS, policyCode) ? KINDS[policyCode] : undefined) ?? 'other';
}

/** The schedule each kind offers; motor comprehensive and other kinds offer none. */
export const GENERAL_SCHEDULES: Readonly<Partial<Record<GeneralKind, PolicyDocument>>> = {
  motorTp: 'motorTpSchedule',
  otip: 'otipSchedule',
  fire: 'fireSchedule',
};

/** One card of a general policy, with the lines of the kind (decided by the first row). */
export function generalPolicyCard(row: GeneralPolicyDetail, kind: GeneralKind): RecordCard {
  const text = (label: string, key: keyof GeneralPolicyDetail & string): RecordPair => ({
    label,
    value: field(row, key),
  });
  const registration = kind === 'motorTp' || kind === 'mcp';
  const sumInNu = kind === 'mcp' || kind === 'other';
  const status = field(row, 'STATUS');
  return {
    status: { active: status === 'Active', label: status },
    pairs: [
      text('Policy Type', 'POLICYCODE'),
      text('Insured Name', 'CUSTOMER_NAME'),
      text('CID', 'POL_CIVIL_ID'),
      text('Policy No', 'POL_NO'),
      ...(registration ? [text('Registration No', 'REGISTRATION_NO'), text('Vehicle Type', 'VEHICLE_TYPE')] : []),
      ...(sumInNu ? [nu('Sum Insured', field(row, 'SUM_INSURED'))] : []),
      ...(kind === 'otip' ? [text('Sum Insured (USD) $', 'SUM_INSURED')] : []),
      text('Inception Date', 'INCEPTION_DATE'),
      text('Expiry Date', 'EXPIRY_DATE'),
      nu('Premium', field(row, 'PREMIUM')),
    ],
  };
}
