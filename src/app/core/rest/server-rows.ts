// Rows of the servers' answers, with the field names exactly as the servers write them.

export interface StatusReply {
  status: string;
}

export interface UserProfile {
  name: string;
  mobile: string;
  email: string;
  cid: string;
  isDefaultPIN: string;
}

export interface AppVersionInfo {
  updatestatus: string;
}

export interface AdvertisementImage {
  image: string;
}

export interface LineOfBusiness {
  business_id: string;
  business_name: string;
}

export interface LineOfBusinessDetail {
  contents: string;
}

export interface CreditAccount {
  AGNO: string;
}

export interface CreditAccountDetail {
  CID: string;
  NAME: string;
  NUMBER: string;
  STATUS: string;
  LOAN_STATUS: string;
  SANCTIONAMOUNT: string;
  INTEREST_RATE: string;
  EMI: string;
  PRECLOSURE_AMOUNT: string;
}

export interface LifePolicyEntry {
  POLICY_NO: string;
  PRODUCT_CODE?: string;
}

export interface LifePolicyDetail {
  POLSTATUS: string;
  POLICY_HOLDER: string;
  POLICY_NO: string;
  INCEPTION_DATE: string;
  MATURITY_DATE: string;
  SUM_ASSURED: string;
  PREMIUM: string;
  P_MODE: string;
  LAST_PAID_DATE: string;
  NEXT_REPAY: string;
  NEXT_SB_DUE: string;
  TERM: string;
  CUST_CID: string;
}

export interface AnnuityPolicyEntry {
  POLNO?: string;
  POLICYNO?: string;
}

export interface ImmediateAnnuityDetail {
  CUSTNAME: string;
  CURRADDRESS: string;
  POLNO: string;
  CID: string;
  SUMASSR: string;
  POLDATE: string;
  PREAMT: string;
}

export interface DeferredAnnuityDetail {
  CUSTNAME: string;
  PLOICY_NO: string;
  PLOICY_DATE: string;
  PAID_UP_TO_DATE: string;
  PLOICY_VESTING_DATE: string;
  PREMIUMTYPE: string;
  PREMIUMAMOUNT: string;
  SUMASSURED: string;
  CITYZENSHIPID: string;
}

export interface GeneralPolicyEntry {
  POL_NO: string;
  REG_NO?: string;
  PRODUCT_CODE?: string;
}

export interface GeneralPolicyDetail {
  STATUS: string;
  POLICYCODE: string;
  CUSTOMER_NAME: string;
  POL_CIVIL_ID: string;
  POL_NO: string;
  REGISTRATION_NO: string;
  VEHICLE_TYPE: string;
  SUM_INSURED: string;
  INCEPTION_DATE: string;
  EXPIRY_DATE: string;
  PREMIUM: string;
}

/** Each renewal request fills the fields its screen reads. */
export interface RenewalPolicyRecord {
  POL_NO?: string;
  PREVIOUS_POLICY_NO?: string;
  POLICYCODE?: string;
  STATUS?: string;
  ASSUREDNAME?: string;
  POL_CIVIL_ID?: string;
  REG_NO?: string;
  VEHICLE_TYPE?: string;
  SUM_INSURED?: string;
  PREMIUM?: string;
  INCEPTION_DATE?: string;
  EXPIRY_DATE?: string;
  HYPO?: string;
  ADD_ON?: string;
  MONTHS_DIFF?: string;
  CLAIM_REGN_NO?: string;
  NCB?: string;
}

export interface HouseholdPolicy {
  DZONG_NAME: string;
  GEWOG_NAME: string;
  VILLAGE: string;
  PERMANENT_HOUSE_NO: string;
  TOTALMEMBERS: string;
  HOH: string;
  HOH_CID: string;
  TOTALPREMIUM: string;
  SERIAL_NO: string;
  STATUS_CODE: string;
  POLICY_NO?: string;
  POLICY_START_DATE?: string;
  POLICY_END_DATE?: string;
}

export interface HouseholdMember {
  MEMBER_NAME: string;
  CITIZEN_ID: string;
}

export interface TrackedClaim {
  POLICY_NO: string;
}

/** A claim in progress on a policy. */
export interface ClaimStatus {
  POLICY_NO: string;
  STATUS: string;
}

export interface OtipCustomer {
  CUSTOMER_NAME: string;
  CITIZEN_ID: string;
  DOB?: string;
}

export interface DestinationCountry {
  country_code: string;
  country_name: string;
}

export interface CodeListEntry {
  CODE_DESC: string;
  COL_1: string;
  COL_2: string;
}

export interface OtipPlan {
  CODE: string;
  CODE_DESC: string;
  PREMIUM: string;
  SUMINSURED: string;
}

export interface ProposalSerial {
  CODE: string;
}

export interface PpfAccount {
  CITIZENID: string;
  PFNUMBER: string;
  ERCONTRIBUTION: string;
  EECONTRIBUTION: string;
}

export interface GisPolicy {
  GISNO: string;
  POLNO: string;
}

export interface EmployeeDetail {
  EMPLOYEE_NAME: string;
  EMPLOYEE_CODE: string;
  EMPLOYEE_ID: string;
}

export interface LeaveTypeEntry {
  MISC_DOC_TYPE: string;
  MISC_CODE_NAME: string;
}

export interface LeaveBalanceEntry {
  LEAVE_CLOSING_DAYS_NO: string;
}
