import { FormControl, FormGroup } from '@angular/forms';
import { inject, signal } from '@angular/core';
import { localDate, notAfterToday, notBefore } from '../screen/dates';
import { NavigationService } from '../navigation/navigation.service';
import { SCREENS } from '../navigation/screens';
import { DataService } from '../rest/data.service';
import { Answer, fetchRows, rowsOr } from '../rest/readers';
import { UserProfile } from '../rest/server-rows';
import { OverlayService } from '../screen/overlay.service';
import { FETCH_FAILED_MESSAGE, FlowService } from '../screen/flow.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import {
  FieldOption,
  FieldRule,
  FieldTable,
  buildForm,
  failingLines,
  onWithoutBlanks,
  rowOptions,
  rule,
  shareAcrossViews,
  withoutBlanks,
} from '../forms/forms';
import { GENDERS } from './proposal';
import { OneAtATime } from '../screen/one-at-a-time';
import { RecordTexts, holdingIn, reachedServer, unconfirmedText } from '../screen/records';

export const RECORD_NOT_SAVED_MESSAGE =
  'Your details could not be saved. Please check your internet connection and try again';

export const CUSTOMER_RECORD_TEXTS: RecordTexts = {
  notSent: RECORD_NOT_SAVED_MESSAGE,
  unknown: unconfirmedText('customer record'),
};

export const DOB_TEXTS: RecordTexts = {
  notSent: RECORD_NOT_SAVED_MESSAGE,
  unknown: unconfirmedText('date of birth'),
};

/** The date of birth of a customer record: required, and not after today. */
export const DOB_RULES: readonly FieldRule[] = [
  rule.required('Date of Birth is required.'),
  { key: 'future', validator: notAfterToday(), line: 'Date of Birth cannot be after today.' },
];

/** The earliest date of birth the update takes, as yyyy-mm-dd. */
export const EARLIEST_BIRTH_DATE = '1900-01-01';

/**
 * The update screen's date of birth also has a lower bound: once the server holds a date the update is
 * never offered again, so a year mistyped into the distant past would stay for good.
 */
export const DOB_UPDATE_RULES: readonly FieldRule[] = [
  ...DOB_RULES,
  {
    key: 'past',
    validator: notBefore(() => EARLIEST_BIRTH_DATE),
    line: 'Date of Birth cannot be before 01/01/1900.',
  },
];

const MOBILE_LINE = 'Mobile No must be 8 digits.';

/** The fields of the own record; name, mobile and e-mail come from the profile. */
export const OWN_CUSTOMER_FIELDS = {
  title: [rule.required('Title is required.')],
  gender: [rule.required('Gender is required.')],
  marital: [rule.required('Marital Status is required.')],
  dob: DOB_RULES,
  contact_type: [rule.required('Contact Type is required.')],
  perAddress: [rule.required('Permanent Address is required.')],
  preAddress: [rule.required('Present Address is required.')],
} satisfies FieldTable<string>;

/** The other person's record also asks for name, mobile number (8 digits) and e-mail. */
export const OTHER_CUSTOMER_FIELDS = {
  ...OWN_CUSTOMER_FIELDS,
  name: [rule.required('Name is required.')],
  mobile: onWithoutBlanks([
    rule.required('Mobile No is required.'),
    rule.minLength(8, MOBILE_LINE),
    rule.maxLength(8, MOBILE_LINE),
    rule.digits(MOBILE_LINE),
  ]),
  email: [rule.required('Email Address is required.'), rule.email('Email Address is not valid.')],
} satisfies FieldTable<string>;

/** The six members both records end in, in the order both scripts read them. */
function customerRecordTail(values: Record<string, string>) {
  return {
    gender: values['gender'],
    marital: values['marital'],
    contact_type: values['contact_type'],
    perAddress: values['perAddress'],
    preAddress: values['preAddress'],
    title: values['title'],
  };
}

/** The own record: the profile's name, mobile and e-mail, in the order its script reads them. */
export function ownCustomerRecord(cid: string, profile: UserProfile, values: Record<string, string>) {
  return {
    cid,
    name: profile.name,
    dob: values['dob'],
    mobile: profile.mobile,
    email: profile.email,
    ...customerRecordTail(values),
  };
}

/** The other person's record, its mobile number a JSON number, in the order its script reads them. */
export function otherCustomerRecord(cid: string, values: Record<string, string>) {
  return {
    cid,
    dob: values['dob'],
    mobile: Number(withoutBlanks(values['mobile'])),
    email: values['email'],
    name: values['name'],
    ...customerRecordTail(values),
  };
}

/**
 * The common part of the two new-customer screens: the per-run CIDs, the code lists, the form,
 * SUBMIT (reported saved only once the server has the record) and the way on to the proposal.
 */
export class NewCustomerScreen {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);

  readonly cid = this.perRun.get('cid') ?? '';
  private readonly remitterCid = this.perRun.get('remitterCid') ?? '';
  private readonly fields: FieldTable<string>;
  readonly form: FormGroup<Record<string, FormControl<string>>>;
  readonly today = localDate();
  readonly genders = GENDERS;
  readonly titles = signal<FieldOption[]>([]);
  readonly maritals = signal<FieldOption[]>([]);
  readonly contactTypes = signal<FieldOption[]>([]);
  readonly isSubmitted = signal(false);
  readonly sending = new OneAtATime();

  constructor(private readonly forOthers: boolean) {
    this.fields = forOthers ? OTHER_CUSTOMER_FIELDS : OWN_CUSTOMER_FIELDS;
    this.form = buildForm(this.fields);
    // The own screen shows the form once for each profile row, all holding the same values.
    shareAcrossViews(this.form);
  }

  /** The code lists, each filling its select when it arrives; a failed one stays empty. */
  loadCodeLists(): Promise<unknown> {
    const rows = <T extends object>(request: () => Promise<Answer<T>>) =>
      fetchRows(request).then((read) => rowsOr(read));
    return Promise.all([
      // A title sends its own text; a marital status and a way of communication send their code.
      rows(() => this.data.getTitle()).then((list) => this.titles.set(rowOptions(list, 'CODE_DESC', 'CODE_DESC'))),
      rows(() => this.data.getMstatus()).then((list) => this.maritals.set(rowOptions(list, 'CODE_DESC', 'COL_1'))),
      rows(() => this.data.getContactType()).then((list) => this.contactTypes.set(rowOptions(list, 'COL_2', 'COL_1'))),
    ]);
  }

  /** The error lines of a field, once SUBMIT has been tapped. */
  lines(name: string): string[] {
    const control = this.form.get(name);
    return control && this.isSubmitted() ? failingLines(control, this.fields[name] ?? []) : [];
  }

  /** SUBMIT: a valid form goes to the server once; success is reported only once it is saved. */
  async submit(record: () => object): Promise<void> {
    this.isSubmitted.set(true);
    if (this.form.invalid) {
      return;
    }
    await this.sending.run(async () => {
      const script = this.forOthers ? 'createNewCustomerOthers.php' : 'createNewCustomer.php';
      const body = record();
      // A lost answer is settled by the customer lookup: the record is there once the server has it.
      const outcome = await this.flows.sendRecord(() => this.data.postJsonRecord(script, body), {
        texts: CUSTOMER_RECORD_TEXTS,
        holds: () => holdingIn(() => this.data.getOtipCustomerDetail(this.cid)),
      });
      if (!reachedServer(outcome)) {
        return;
      }
      const role = await this.overlays.ask({
        header: 'SUCCESS',
        message: 'Registration successful',
        css: 'alert-success',
        buttons: [{ text: 'Ok', role: 'confirm' }],
        backdropDismiss: true,
      });
      if (role === 'confirm') {
        await this.toProposal();
      }
    });
  }

  /** The traveller looked up again, then the proposal with the record found. */
  private async toProposal(): Promise<void> {
    const read = await this.flows.loadRows(() => this.data.getOtipCustomerDetail(this.cid));
    // The proposal needs a record; one not found yet is a failed lookup.
    if (!read.ok || read.rows.length === 0) {
      await this.overlays.error(FETCH_FAILED_MESSAGE);
      return;
    }
    await this.nav.open(SCREENS.overseasTravelInsurance, {
      param: read.text,
      cid: this.cid,
      type: 'otip',
      remitterCid: this.remitterCid,
    });
  }

  back(): void {
    void this.nav.open(SCREENS.generalInsuranceType, { cid: this.cid });
  }
}
