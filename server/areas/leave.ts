// The employee leave form: the leave types and each employee's remaining balance.
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { LeaveTypeEntry } from '../rows';

export const LEAVE_TYPES: readonly LeaveTypeEntry[] = [
  { MISC_DOC_TYPE: 'CL', MISC_CODE_NAME: 'Casual Leave' },
  { MISC_DOC_TYPE: 'EL', MISC_CODE_NAME: 'Earned Leave' },
  { MISC_DOC_TYPE: 'ML', MISC_CODE_NAME: 'Medical Leave' },
];

/** Remaining days by employee id (the EMPLOYEE_ID the form sends as eID), then by leave type. */
export const LEAVE_BALANCES: ReadonlyMap<string, Readonly<Record<string, string>>> = new Map<
  string,
  Record<string, string>
>([
  ['7001', { CL: '10', EL: '24.5', ML: '30' }],
  ['7002', { CL: '4', EL: '8' }],
]);

export function registerLeave(app: FastifyInstance, _ctx: ServerContext): void {
  apiRoute(app, 'getleavetype', () => LEAVE_TYPES.map((row) => ({ ...row })));

  apiRoute(app, 'getLeaveBalance', ({ query }) => {
    const { eID, leaveType } = requireKeys(query, ['eID', 'leaveType']);
    const balances = LEAVE_BALANCES.get(eID);
    return balances && Object.hasOwn(balances, leaveType) ? [{ LEAVE_CLOSING_DAYS_NO: balances[leaveType] }] : [];
  });
}
