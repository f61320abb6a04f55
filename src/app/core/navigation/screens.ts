/* eslint-disable @typescript-eslint/consistent-type-definitions --
   hand-over values are type aliases: an interface is not assignable to a record of values. */
import type { CommonPageType } from './chooser-modes';
import type { PaymentHandOver } from '../payment/payment-types';

/** A value handed to a screen with its opening: a text, a number or a list of texts; unset ones are left out. */
export type HandOverValue = string | number | readonly string[] | null | undefined;
export type HandOverParams = Record<string, HandOverValue>;

/** A screen of the page stack: its full path, and the type of the values it is opened with. */
export interface Screen<V extends HandOverParams = NoValues> {
  readonly path: string;
  /** Never set: it carries the type of the hand-over values for the compiler. */
  readonly values?: V;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a screen opened without values
export type NoValues = {};

function screen<V extends HandOverParams = NoValues>(path: string): Screen<V> {
  return { path };
}

/** The values of a paying screen that the payment screen hands back after a refused enquiry. */
export type PayingScreenValues = { param: string; payType?: string; remitterCid?: string };

/** A national life household lookup's answer, with the values of its first row. */
export type NationalLifeValues = {
  param?: string;
  cidNo?: string;
  remitterCid?: string;
  payType?: string;
  HOH_CID?: string;
  HOH?: string;
  PERMANENT_HOUSE_NO?: string;
  SERIAL_NO?: string;
  TOTALPREMIUM?: string;
};

/** A travel customer lookup's answer, the traveller and the payer. */
export type TravelValues = { param?: string; cid?: string; remitterCid?: string; type?: string };

/** The plan chosen on the proposal, and who travels and pays. */
export type ChosenPlanValues = {
  desc: string;
  premium: string;
  suminsured: string;
  cid: string;
  customerName: string;
  srlno: string;
  remitterCid: string;
};

export type ChooserValues = { type: CommonPageType; cid?: string; param?: string };

/** A list of the user's policies and what it is for, as a chooser row or menu item hands it on. */
export type PolicyListValues = { param?: string; cid?: string; type: string; remitterCid?: string };

/** Another person's policies of one kind, for a renewal chooser, and who pays. */
export type RenewalChooserValues = { param?: string; remitterCid?: string; type?: string; cid?: string };

/** Every screen of the app by name. Paths are full; the route tables take their segments from here. */
export const SCREENS = {
  login: screen('/login'),
  aboutUs: screen('/aboutus'),
  calculator: screen('/calculator'),
  contactUs: screen('/contactus'),
  feedback: screen('/feedback'),
  business: screen('/business'),
  businessDetail: screen<{ param: string; title: string }>('/business/business-detail'),
  registration: screen('/registration'),
  registrationForm: screen('/registration/registration-form'),
  forgotPassword: screen('/forgotpassword'),
  resetPin: screen('/reset-pin'),
  dashboard: screen('/dashboard'),
  /** No screen of its own: the moment between a screen and its fresh start. */
  restart: screen('/restart'),

  profile: screen('/dashboard/profile'),
  common: screen<ChooserValues>('/dashboard/common'),
  creditDetail: screen<PayingScreenValues>('/dashboard/credit-detail'),
  payment: screen<PaymentHandOver>('/dashboard/payment'),
  lifeDetail: screen<PayingScreenValues>('/dashboard/life-detail'),
  immediateDetail: screen<{ param: string; cidNo?: string; policyNumbers?: string }>('/dashboard/immediate-detail'),
  deferredDetail: screen<PayingScreenValues & { policyNumbers?: string }>('/dashboard/deferred-detail'),
  annuitySchemeDetails: screen<{ param?: string; cid?: string; type: string }>('/dashboard/annuity-scheme-details'),
  reportDetails: screen<PolicyListValues>('/dashboard/report-details'),
  generalInsuranceDocument: screen<PolicyListValues>('/dashboard/general-insurance-document'),
  leaveApplication: screen<{ cidNo?: string; empDetails?: string; leavetype?: string }>('/dashboard/leave-application'),
  lifeInsuranceDocument: screen<PolicyListValues>('/dashboard/life-insurance-document'),
  generalInsuranceTypeOthers: screen<PolicyListValues>('/dashboard/general-insurance-type-others'),
  others: screen<{ param: string; cid?: string; remitterCid?: string }>('/dashboard/others'),
  ruralLifeDetailAll: screen<Partial<PayingScreenValues> & { cidNo?: string }>('/dashboard/rural-life-detail-all'),

  nationalLifeDetail: screen<NationalLifeValues>('/dashboard/national-life-detail'),
  ruralLifeMembers: screen('/dashboard/rural-life-members'),
  nationalLifeMembers: screen('/dashboard/national-life-members'),

  generalDetail: screen<PayingScreenValues>('/dashboard/general-detail'),
  motorTpRenewalDetail: screen<PayingScreenValues>('/dashboard/motor-tp-renewal-detail'),
  motorCpRenewal: screen<PayingScreenValues>('/dashboard/motor-cp-renewal'),
  motorCpRenewalDetail: screen<PayingScreenValues>('/dashboard/motor-cp-renewal-detail'),
  fireSfRenewal: screen<PayingScreenValues>('/dashboard/fire-sf-renewal'),
  fireSfRenewalDetail: screen<PayingScreenValues>('/dashboard/fire-sf-renewal-detail'),
  generalClaim: screen<PayingScreenValues>('/dashboard/general-claim'),
  generalClaimType: screen('/dashboard/general-claim-type'),
  generalClaimOthers: screen('/dashboard/general-claim-others'),
  trackGeneralClaim: screen('/dashboard/track-general-claim'),
  generalInsuranceType: screen<{ param?: string; cid?: string; type?: string }>('/dashboard/general-insurance-type'),
  generalRenewalOthers: screen<RenewalChooserValues>('/dashboard/general-renewal-others'),
  motorTpRenewalOthers: screen<RenewalChooserValues>('/dashboard/motor-tp-renewal-others'),
  createNewCustomer: screen('/dashboard/create-new-customer'),
  createNewCustomerOthers: screen('/dashboard/create-new-customer-others'),
  overseasTravelInsurance: screen<TravelValues>('/dashboard/overseas-travel-insurance'),
  overseasTravelChoosePlan: screen<ChosenPlanValues>('/dashboard/overseas-travel-choose-plan'),
  updateCustomerDob: screen('/dashboard/update-customer-dob'),
} as const;

export type ScreenName = keyof typeof SCREENS;

/** Any screen, for code that opens a screen chosen elsewhere with values checked there. */
export type AnyScreen = Screen<HandOverParams>;

/**
 * The route path of a screen in the table of the screen given as parent (the top level when none):
 * its own path with the parent's path taken off.
 */
export function routePath(target: AnyScreen, parent?: AnyScreen): string {
  const prefix = parent ? `${parent.path}/` : '/';
  if (!target.path.startsWith(prefix)) {
    throw new Error(`${target.path} does not lie under ${parent?.path ?? '/'}`);
  }
  return target.path.slice(prefix.length);
}
