import { OtipPlan } from '../rest/server-rows';
import { createProposalForm, proposalFields, proposalLines, proposalRecord } from './proposal';

const TODAY = '2026-12-28';
const FIELDS = proposalFields(() => TODAY);
const PLAN: OtipPlan = { CODE: 'ALL-A', CODE_DESC: 'Plan A', PREMIUM: '250', SUMINSURED: '50000' };

function filledForm() {
  const form = createProposalForm(FIELDS);
  form.setValue({
    passport: 'P1',
    expiry_dt: '2028-01-01',
    country: 'JP',
    place: 'Osaka',
    purpose: 'Holiday',
    remarks: '',
    traveldate: '2027-01-05',
    returndate: '2027-01-14',
    medical: '',
    nominee: 'Brisa',
    gender: 'F',
    nomineecid: '0101000011',
    ndob: '1990-03-02',
    contact: '17000011',
    address: 'Willow Lane',
    relation: 'Sister',
    declaration: true,
    agree: true,
  });
  return form;
}

describe('the proposal', () => {
  it('leaves out the optional fields never typed in, and sends emptied ones as empty texts', () => {
    const form = filledForm();
    const untouched = proposalRecord(form, { age: 40, days: 10 }, PLAN, {
      cid: '1',
      customer: undefined,
      serial: 'S1',
    });
    expect(Object.keys(untouched)).not.toContain('medical');
    expect(Object.keys(untouched)).not.toContain('remarks');
    // Numbers travel as numbers: a leading zero typed in them is not sent.
    expect(untouched.nomineecid).toBe(101000011);

    form.controls.medical.markAsDirty();
    const typed = proposalRecord(form, { age: 40, days: 10 }, PLAN, { cid: '1', customer: undefined, serial: 'S1' });
    expect(Object.keys(typed).slice(-4)).toEqual(['srlno', 'purpose', 'place', 'medical']);
    expect(typed.medical).toBe('');
  });

  it.each([
    ['2027-01-14', []],
    ['2027-01-05', []],
    ['2027-01-04', ['Return date cannot be before the travel date.']],
  ])('a return on %s after travel on 2027-01-05: %j', (returndate, lines) => {
    const form = filledForm();
    form.controls.returndate.setValue(returndate);
    expect(proposalLines(form, FIELDS, 'returndate')).toEqual(lines);
  });

  it('refuses a travel date before today, and needs both boxes ticked', () => {
    const form = filledForm();
    form.controls.traveldate.setValue('2026-12-27');
    form.controls.agree.setValue(false);
    expect(proposalLines(form, FIELDS, 'traveldate')).toEqual(['The date cannot be before today.']);
    expect(proposalLines(form, FIELDS, 'agree')).toEqual(['Required']);
    expect(form.invalid).toBe(true);
  });
});
