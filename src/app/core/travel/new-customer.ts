import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { inject, signal } from '@angular/core';
import { localDate, notAfterToday } from '../screen/dates';
import { NavigationService } from '../navigation/navigation.service';
import { SCREENS } from '../navigation/screens';
import { DataService } from '../rest/data.service';
import { fetchRows, readRows, rowsOr } from '../rest/readers';
import { CodeListEntry, OtipCustomer, UserProfile } from '../rest/server-rows';
import { FETCH_FAILED_MESSAGE, ScreenService } from '../screen/screen.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { HttpAnswer } from '../../platform/native-http.service';

export const GENDER_OPTIONS = [
  { text: 'Male', value: 'M' },
  { text: 'Female', value: 'F' },
] as const;

export const RECORD_NOT_SAVED_MESSAGE =
  'Your details could not be saved. Please check your internet connection and try again';

/** The error line of each field and rule; a line shows once SUBMIT has been tapped. */
export const NEW_CUSTOMER_LINES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  title: { required: 'Title is required.' },
  name: { required: 'Name is required.' },
  gender: { required: 'Gender is required.' },
  marital: { required: 'Marital Status is required.' },
  dob: { required: 'Date of Birth is required.', future: 'Date of Birth cannot be after today.' },
  contact_type: { required: 'Contact Type is required.' },
  mobile: { required: 'Mobile No is required.', pattern: 'Mobile No must be 8 digits.' },
  email: { required: 'Email Address is required.', email: 'Email Address is not valid.' },
  perAddress: { required: 'Permanent Address is required.' },
  preAddress: { required: 'Present Address is required.' },
};

type Controls = Record<
  'title' | 'gender' | 'marital' | 'dob' | 'contact_type' | 'perAddress' | 'preAddress',
  FormControl<string>
> &
  Partial<Record<'name' | 'mobile' | 'email', FormControl<string>>>;

function control(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/** The new-customer form; the other person's screen also asks for name, mobile and e-mail. */
export function createCustomerForm(forOthers: boolean): FormGroup<Controls> {
  const required = () => control(Validators.required);
  return new FormGroup<Controls>({
    title: required(),
    ...(forOthers ? { name: required() } : {}),
    gender: required(),
    marital: required(),
    dob: control(Validators.required, notAfterToday()),
    contact_type: required(),
    ...(forOthers
      ? {
          mobile: control(Validators.required, Validators.pattern(/^\d{8}$/)),
          email: control(Validators.required, Validators.email),
        }
      : {}),
    perAddress: required(),
    preAddress: required(),
  });
}

/** The own record: the profile's name, mobile and e-mail, in the order its script reads them. */
export function ownCustomerRecord(cid: string, profile: UserProfile, values: Record<string, string>) {
  return {
    cid,
    name: profile.name,
    dob: values['dob'],
    mobile: profile.mobile,
    email: profile.email,
    gender: values['gender'],
    marital: values['marital'],
    contact_type: values['contact_type'],
    perAddress: values['perAddress'],
    preAddress: values['preAddress'],
    title: values['title'],
  };
}

/** The other person's record, its mobile number a JSON number, in the order its script reads them. */
export function otherCustomerRecord(cid: string, values: Record<string, string>) {
  return {
    cid,
    dob: values['dob'],
    mobile: Number(values['mobile']),
    email: values['email'],
    name: values['name'],
    gender: values['gender'],
    marital: values['marital'],
    contact_type: values['contact_type'],
    perAddress: values['perAddress'],
    preAddress: values['preAddress'],
    title: values['title'],
  };
}

/**
 * The common part of the two new-customer screens: the per-run CIDs, the code lists, the form,
 * SUBMIT (reported saved only once the server has the record) and the way on to the proposal.
 */
export class NewCustomerScreen {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);

  readonly cid = this.perRun.get('cid') ?? '';
  private readonly remitterCid = this.perRun.get('remitterCid') ?? '';
  readonly form: FormGroup<Controls>;
  readonly today = localDate();
  readonly genders = GENDER_OPTIONS;
  readonly titles = signal<CodeListEntry[]>([]);
  readonly maritals = signal<CodeListEntry[]>([]);
  readonly contactTypes = signal<CodeListEntry[]>([]);
  readonly isSubmitted = signal(false);
  readonly sending = signal(false);

  constructor(private readonly forOthers: boolean) {
    this.form = createCustomerForm(forOthers);
  }

  /** The code lists, each filling its select when it arrives; a failed one stays empty. */
  loadCodeLists(): Promise<unknown> {
    const fill = async (request: () => Promise<HttpAnswer>, into: (rows: CodeListEntry[]) => void) => {
      into(rowsOr(await fetchRows<CodeListEntry>(request)));
    };
    return Promise.all([
      fill(
        () => this.data.getTitle(),
        (rows) => this.titles.set(rows),
      ),
      fill(
        () => this.data.getMstatus(),
        (rows) => this.maritals.set(rows),
      ),
      fill(
        () => this.data.getContactType(),
        (rows) => this.contactTypes.set(rows),
      ),
    ]);
  }

  lines(name: string): string[] {
    const field = this.form.get(name);
    if (!this.isSubmitted() || !field?.errors) {
      return [];
    }
    const texts = NEW_CUSTOMER_LINES[name] ?? {};
    return Object.keys(field.errors).flatMap((key) => (texts[key] ? [texts[key]] : []));
  }

  /** SUBMIT: a valid form goes to the server once; success is reported only once it is saved. */
  async submit(record: () => object): Promise<void> {
    this.isSubmitted.set(true);
    if (this.form.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    try {
      const script = this.forOthers ? 'createNewCustomerOthers.php' : 'createNewCustomer.php';
      const body = record();
      if (!(await this.screen.sendRecord(() => this.data.postJsonRecord(script, body), RECORD_NOT_SAVED_MESSAGE))) {
        return;
      }
      const role = await this.screen.ask({
        header: 'SUCCESS',
        message: 'Registration successful',
        css: 'alert-success',
        buttons: [{ text: 'Ok', role: 'confirm' }],
        backdropDismiss: true,
      });
      if (role === 'confirm') {
        await this.toProposal();
      }
    } finally {
      this.sending.set(false);
    }
  }

  /** The traveller looked up again, then the proposal with the record found. */
  private async toProposal(): Promise<void> {
    const read = await this.screen.loadAnswer(() => this.data.getOtipCustomerDetail(this.cid));
    const rows = read.ok ? readRows<OtipCustomer>(read.text) : read;
    // The proposal needs a record; one not found yet is a failed lookup.
    if (!read.ok || !rows.ok || rows.rows.length === 0) {
      await this.screen.error(FETCH_FAILED_MESSAGE);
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
