// The corporation's lines of business: the list and the content lines of each (our own demo content).
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { apiRouteOrEmpty } from '../http';
import { requireKeys } from '../query';
import type { LineOfBusiness, LineOfBusinessDetail } from '../rows';

export interface DemoLineOfBusiness {
  id: string;
  name: string;
  contents: readonly string[];
}

export const LINES_OF_BUSINESS: readonly DemoLineOfBusiness[] = [
  {
    id: '1',
    name: 'Life Insurance',
    contents: [
      'Endowment and term policies that protect your family and build savings over the years.',
      'Premiums can be paid monthly, quarterly, half-yearly or yearly.',
      'Survival benefits are paid at set points of the term on money-back plans.',
    ],
  },
  {
    id: '2',
    name: 'General Insurance',
    contents: [
      'Motor insurance: third party and comprehensive cover for private and commercial vehicles.',
      'Fire insurance for homes, shops and factories against fire, lightning and allied perils.',
      'Overseas travel insurance for medical care and emergencies abroad.',
    ],
  },
  {
    id: '3',
    name: 'Credit & Investment',
    contents: [
      'Housing, vehicle and business loans at competitive rates of interest.',
      'Loans against the surrender value of your life policy.',
    ],
  },
  {
    id: '4',
    name: 'Social Security Schemes',
    contents: [
      'Rural life insurance for every household, with the premium paid once a year.',
      'Immediate and deferred annuities that give a steady income after retirement.',
      'Group insurance and private provident fund schemes for employers and their staff.',
    ],
  },
];

export function registerBusiness(app: FastifyInstance, _ctx: ServerContext): void {
  apiRouteOrEmpty(app, 'lineofbusiness', (): LineOfBusiness[] =>
    LINES_OF_BUSINESS.map((line) => ({ business_id: line.id, business_name: line.name })),
  );

  // An id the server does not know answers with an empty body: "no data".
  apiRouteOrEmpty(app, 'lineofbusinessdetails', ({ query }): LineOfBusinessDetail[] | null => {
    const { id } = requireKeys(query, ['id']);
    const line = LINES_OF_BUSINESS.find((candidate) => candidate.id === id);
    return line ? line.contents.map((contents) => ({ contents })) : null;
  });
}
