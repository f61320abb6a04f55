import {
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { merge } from 'rxjs';
import { AppConstants } from '../../app.constants';
import { RecordCard } from '../../core/screen/record-card';
import { localDate } from '../../core/screen/dates';
import { reusedScreen } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';
import { DataService } from '../../core/rest/data.service';
import { fetchFirstRow, fetchRows, field, readRows, rowsOr } from '../../core/rest/readers';
import { OtipCustomer, OtipPlan } from '../../core/rest/server-rows';
import { OverlayService } from '../../core/screen/overlay.service';
import { DETAIL_FETCH_FAILED_MESSAGE, FETCH_FAILED_MESSAGE, FlowService } from '../../core/screen/flow.service';
import {
  DOB_MISSING_MESSAGE,
  GENDERS,
  PURPOSES,
  ProposalField,
  TERMS_TEXT,
  createProposalForm,
  proposalFields,
  proposalLines,
  proposalRecord,
} from '../../core/travel/proposal';
import { ageOn, quotation, tripDays } from '../../core/travel/travel';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { FieldOption, rowOptions, textOptions } from '../../core/forms/forms';
import { OneAtATime } from '../../core/screen/one-at-a-time';
import { revealAfterRender } from '../../core/screen/reveal';
import { RecordTexts, reachedServer, unconfirmedText } from '../../core/screen/records';
import { Scope } from '../../core/screen/screen-visits';

export const PROPOSAL_TEXTS: RecordTexts = {
  notSent: 'Your proposal could not be sent. Please check your internet connection and try again',
  // No request tells whether a proposal has arrived.
  unknown: unconfirmedText('proposal'),
};

/** This screen's alerts close only by their button. */
const BY_BUTTON = { backdropDismiss: false };

/** The travel proposal of a traveller with a customer record, its plans, and the plan chosen. */
@Component({
  selector: 'app-overseas-travel-insurance',
  templateUrl: 'overseas-travel-insurance.page.html',
  styleUrls: ['overseas-travel-insurance.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class OverseasTravelInsurancePage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly perRun = inject(PerRunStoreService);

  protected readonly today = localDate();
  protected readonly homeCountry = AppConstants.HOME_COUNTRY_NAME;
  protected readonly purposes = textOptions(PURPOSES);
  protected readonly genders = GENDERS;
  private readonly fields = proposalFields(() => this.today);
  protected readonly otipForm = createProposalForm(this.fields);

  private cid = '';
  private remitterCid = '';
  private readonly customers = signal<OtipCustomer[]>([]);
  protected readonly cards = computed(() =>
    this.customers().map((row): RecordCard => ({
      pairs: [
        { label: 'Name', value: field(row, 'CUSTOMER_NAME') },
        { label: 'CID No.', value: field(row, 'CITIZEN_ID') },
        { label: 'DOB', value: field(row, 'DOB') },
      ],
    })),
  );
  protected readonly countries = signal<FieldOption[]>([]);
  protected readonly serial = signal<string | undefined>(undefined);
  protected readonly isSubmitted = signal(false);
  protected readonly othersFlag = signal(false);
  protected readonly noOfDays = signal<number | null>(null);
  protected readonly plans = signal<OtipPlan[]>([]);
  protected readonly plansShown = signal(false);
  private readonly plansTable = viewChild<ElementRef<HTMLTableElement>>('plansTable');
  private readonly reveal = revealAfterRender();
  /** A plan's record is being sent: no second choice meanwhile. */
  protected readonly choosing = new OneAtATime();
  /** The quotation under way: a newer one, or a change of the trip, ends it and drops its answer. */
  private quote = new Scope();

  constructor() {
    // Every opening starts the proposal over, also a copy a road for another person left lower in the
    // stack: no card, age or entry of the other person may reach this traveller's proposal. A step back
    // from the chosen plan shows it as it was left.
    reusedScreen(SCREENS.overseasTravelInsurance, {
      afresh: (values) => {
        this.begin({ param: values.get('param'), cid: values.get('cid') ?? '' });
        this.remitterCid = values.get('remitterCid') ?? '';
      },
      kept: (values) => (this.remitterCid = values.get('remitterCid') ?? this.remitterCid),
    });
    const controls = this.otipForm.controls;
    const subscriptions = [
      controls.purpose.valueChanges.subscribe((purpose) => this.othersFlag.set(purpose === 'Others')),
      merge(controls.traveldate.valueChanges, controls.returndate.valueChanges).subscribe(() =>
        this.noOfDays.set(tripDays(controls.traveldate.value, controls.returndate.value)),
      ),
      // A quote belongs to the trip it was made for.
      merge(
        controls.traveldate.valueChanges,
        controls.returndate.valueChanges,
        controls.country.valueChanges,
      ).subscribe(() => this.clearPlans()),
    ];
    inject(DestroyRef).onDestroy(() => subscriptions.forEach((s) => s.unsubscribe()));
  }

  private get first(): OtipCustomer | undefined {
    return this.customers()[0];
  }

  private get age(): number | null {
    return ageOn(this.first?.DOB);
  }

  /** The traveller's age and the trip days, from the form as it stands; null while either is unknown. */
  private trip(): { age: number; days: number } | null {
    const { traveldate, returndate } = this.otipForm.controls;
    const days = tripDays(traveldate.value, returndate.value);
    const age = this.age;
    return days === null || age === null ? null : { age, days };
  }

  /** The proposal of one traveller, from an empty form. */
  private begin(traveller: { param: string | undefined; cid: string }): void {
    this.cid = traveller.cid;
    this.remitterCid = '';
    this.otipForm.reset();
    this.isSubmitted.set(false);
    this.clearPlans();
    this.countries.set([]);
    this.serial.set(undefined);
    this.customers.set(rowsOr(readRows<OtipCustomer>(traveller.param)));
    void this.start();
  }

  private async start(): Promise<void> {
    if (!this.first) {
      return;
    }
    const serial = this.getSerial();
    if (this.age === null) {
      await this.updatedob();
    } else {
      const countries = await fetchRows(() => this.data.getCountry());
      this.countries.set(rowOptions(rowsOr(countries), 'country_name', 'country_code'));
    }
    await serial;
  }

  private async getSerial(): Promise<void> {
    const read = await fetchFirstRow(() => this.data.getSeqId());
    if (read.ok) {
      this.serial.set(field(read.row, 'CODE') || undefined);
      return;
    }
    // Without a serial no plan can be chosen, so the user learns of it at once.
    await this.overlays.error(DETAIL_FETCH_FAILED_MESSAGE, BY_BUTTON);
  }

  /** The date of birth is missing: offer its update, or back to the menu. */
  private async updatedob(): Promise<void> {
    const role = await this.overlays.ask({
      header: 'ALERT!',
      message: DOB_MISSING_MESSAGE,
      css: 'alert-warning',
      buttons: [
        { text: 'OK', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
      backdropDismiss: false,
    });
    if (role === 'confirm') {
      this.perRun.set('cidNo', field(this.first, 'CITIZEN_ID'));
      await this.nav.open(SCREENS.updateCustomerDob);
    } else {
      await this.nav.open(SCREENS.generalInsuranceType);
    }
  }

  /** A control's error lines, once "CHECK PLANS" has been tapped. */
  protected lines(name: ProposalField | 'declaration' | 'agree'): string[] {
    return this.isSubmitted() ? proposalLines(this.otipForm, this.fields, name) : [];
  }

  private clearPlans(): void {
    this.quote.end();
    this.plans.set([]);
    this.plansShown.set(false);
  }

  /** "CHECK PLANS": the trip against its limits, then the plans of the destination's region. */
  async getPlan(): Promise<void> {
    this.isSubmitted.set(true);
    const trip = this.trip();
    if (this.otipForm.invalid || !trip) {
      return;
    }
    this.quote.end();
    const quote = (this.quote = new Scope());
    const outcome = quotation(trip.days, trip.age, this.otipForm.controls.country.value, this.cid);
    if (outcome.kind === 'refused') {
      this.clearPlans();
      await this.presentAlertOTIP(outcome.message);
      return;
    }
    this.plansShown.set(true);
    const read = await quote.bind(this.flows.loadRows(() => outcome.request(this.data)));
    if (!read.ok) {
      this.clearPlans();
      await this.overlays.error(FETCH_FAILED_MESSAGE, BY_BUTTON);
      return;
    }
    this.plans.set(read.rows);
    this.reveal(this.plansTable);
  }

  /** A refused trip ends here: its "OK" goes back to the menu. */
  private async presentAlertOTIP(message: string): Promise<void> {
    await this.overlays.ask({
      header: 'ALERT!',
      message,
      css: 'alert-warning',
      buttons: ['OK'],
      backdropDismiss: false,
    });
    await this.nav.open(SCREENS.generalInsuranceType);
  }

  /** "select": the proposal goes to the server; the chosen plan opens once it has arrived. */
  async choosePlan(plan: OtipPlan): Promise<void> {
    const serial = this.serial();
    const trip = this.trip();
    if (serial === undefined || !trip) {
      return;
    }
    await this.choosing.run(async () => {
      const record = proposalRecord(this.otipForm, trip, plan, {
        cid: this.cid,
        customer: this.first,
        serial,
      });
      const send = () => this.data.postJsonRecord('otip_data_submit.php', record);
      if (!reachedServer(await this.flows.sendRecord(send, { texts: PROPOSAL_TEXTS, ...BY_BUTTON }))) {
        return;
      }
      await this.nav.open(SCREENS.overseasTravelChoosePlan, {
        desc: plan.CODE_DESC,
        premium: plan.PREMIUM,
        suminsured: plan.SUMINSURED,
        cid: this.cid,
        customerName: field(this.first, 'CUSTOMER_NAME'),
        srlno: serial,
        remitterCid: this.remitterCid,
      });
    });
  }

  protected openTerms(): void {
    void this.overlays.prompt({
      header: 'Terms and Conditions',
      message: TERMS_TEXT,
      css: 'alert-success',
      buttons: ['OK'],
      backdropDismiss: true,
    });
  }

  protected back(): void {
    void this.nav.open(SCREENS.generalInsuranceType);
  }
}
