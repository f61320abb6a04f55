import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { HttpAnswer, NativeHttpService } from '../../platform/native-http.service';
import { NO_SCREEN, ScreenVisits } from '../screen/screen-visits';
import { QueryPairs, QueryValue, buildUrl } from './query';
import { Answer } from './readers';
import {
  AdvertisementImage,
  AnnuityPolicyEntry,
  AppVersionInfo,
  ClaimStatus,
  CodeListEntry,
  CreditAccount,
  CreditAccountDetail,
  DeferredAnnuityDetail,
  DestinationCountry,
  GeneralPolicyDetail,
  GeneralPolicyEntry,
  GisPolicy,
  HouseholdMember,
  HouseholdPolicy,
  ImmediateAnnuityDetail,
  LeaveBalanceEntry,
  LeaveTypeEntry,
  LifePolicyDetail,
  LifePolicyEntry,
  LineOfBusiness,
  LineOfBusinessDetail,
  OtipCustomer,
  OtipPlan,
  PpfAccount,
  ProposalSerial,
  RenewalPolicyRecord,
  StatusReply,
  TrackedClaim,
  UserProfile,
} from './server-rows';

type V = QueryValue;

/**
 * The records whose outcome must be told however late, by the path or script they go to: they
 * are made for no screen, so their answers reach the flow that sent them even after its screen
 * was left. Every other request is made for the screen shown when it is sent, and once that screen
 * has been left its answer is never delivered. A lookup that settles one of these records when its
 * answer is lost (the claim found in progress, the profile after a registration, the PIN check with
 * the new PIN) is sent through `settling`, and so outlives its screen as well.
 */
export const TOLD_HOWEVER_LATE: ReadonlySet<string> = new Set([
  'finalPaymentRequest', // the debit
  'updatePaymentFinal', // its closing record
  'generalclaim.php', // a claim
  'otip_data_submit.php', // a travel proposal
  'createNewCustomer.php', // a new customer record
  'createNewCustomerOthers.php', // a new customer record for another person
  'updatedob.php', // a date of birth
  'registeruser', // a registration
  'updatePassword', // a PIN change (forgotten PIN)
  'resetPin', // a PIN change
]);

/**
 * The one REST client: a method per kind of request, each a GET of a full URL whose
 * pending answer goes back to the calling screen, typed by the rows it holds, so that the
 * readers know them. No cache, no retry.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(NativeHttpService);
  private readonly visits = inject(ScreenVisits);

  /**
   * Sends a lookup that settles a record of `TOLD_HOWEVER_LATE` when the record's answer was lost:
   * like the record, it is made for no screen.
   * @example data.settling(() => data.validatePassword(cid, newPin))
   */
  settling<T>(lookup: () => Promise<T>): Promise<T> {
    return this.visits.within(NO_SCREEN, lookup);
  }

  /** Every request goes out here, for the scope it belongs to. */
  private send<T>(path: string, request: () => Promise<HttpAnswer>): Promise<Answer<T>> {
    const scope = TOLD_HOWEVER_LATE.has(path) ? NO_SCREEN : this.visits.current();
    return scope.send(request);
  }

  private api<T>(path: string, pairs: QueryPairs = []): Promise<Answer<T>> {
    return this.send(path, () => this.http.get(buildUrl(AppConstants.API_URL, path, pairs)));
  }

  private php<T>(path: string, pairs: QueryPairs): Promise<Answer<T>> {
    return this.send(path, () => this.http.get(buildUrl(AppConstants.PHP_API_URL, path, pairs)));
  }

  /** The PIN check; sent for AuthService. */
  validatePassword(cidNumber: V, password: V): Promise<Answer<StatusReply>> {
    return this.api('validatePassword', [
      ['cidNumber', cidNumber],
      ['password', password],
    ]);
  }

  getAppVersion(): Promise<Answer<AppVersionInfo>> {
    return this.api('appversion');
  }

  getAdvertisementImages(): Promise<Answer<AdvertisementImage>> {
    return this.api('advertisement');
  }

  getLineOfBusinesses(): Promise<Answer<LineOfBusiness>> {
    return this.api('lineofbusiness');
  }

  getLineOfBusinessById(id: V): Promise<Answer<LineOfBusinessDetail>> {
    return this.api('lineofbusinessdetails', [['id', id]]);
  }

  postFeedBack(subject: V, message: V): Promise<Answer<StatusReply>> {
    return this.api('sendmail', [
      ['to', AppConstants.FEEDBACK_EMAIL],
      ['from', AppConstants.FEEDBACK_SENDER_EMAIL],
      ['subject', subject],
      ['message', message],
    ]);
  }

  postUserRegistration(userName: V, password: V, phoneNo: V, email: V, cidNumber: V): Promise<Answer<StatusReply>> {
    return this.api('registeruser', [
      ['userName', userName],
      ['password', password],
      ['phoneNo', phoneNo],
      ['email', email],
      ['cidNumber', cidNumber],
    ]);
  }

  verifyOTP(cid: V, otp: V): Promise<Answer<StatusReply>> {
    return this.api('verifyotp', [
      ['cid', cid],
      ['otp', otp],
    ]);
  }

  resetPassword(cidNo: V, mobileNo: V, newPassword: V): Promise<Answer<StatusReply>> {
    return this.api('updatePassword', [
      ['cidNo', cidNo],
      ['mobileNo', mobileNo],
      ['newPassword', newPassword],
    ]);
  }

  userProfile(cidNo: V): Promise<Answer<UserProfile>> {
    return this.api('userprofile', [['cidNo', cidNo]]);
  }

  resetPin(cidNo: V, newPIN: V): Promise<Answer<StatusReply>> {
    return this.api('resetPin', [
      ['cidNo', cidNo],
      ['newPIN', newPIN],
    ]);
  }

  getCreditInvestment(cid: V): Promise<Answer<CreditAccount>> {
    return this.php('creditAccount.php', [['cid', cid]]);
  }

  /** The life policies, although the path names general insurance. */
  getLifeInsurance(cidNo: V): Promise<Answer<LifePolicyEntry>> {
    return this.api('generalinsurance', [['cidNo', cidNo]]);
  }

  getLifeInsuranceDetails(policyNo: V): Promise<Answer<LifePolicyDetail>> {
    return this.api('generalinsurancedetails', [['policyNo', policyNo]]);
  }

  getGeneralInsurance(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('geninsurance', [['cidNo', cidNo]]);
  }

  getMotorTpPolicy(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('motortppolicy', [['cidNo', cidNo]]);
  }

  getMotorCPPolicy(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('motorcppolicy', [['cidNo', cidNo]]);
  }

  getFireSFPolicy(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('firesfpolicy', [['cidNo', cidNo]]);
  }

  getGeneralActivePolicy(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('generalactivepolicy', [['cidNo', cidNo]]);
  }

  getLifeActivePolicy(cidNo: V): Promise<Answer<LifePolicyEntry>> {
    return this.api('lifeactivepolicy', [['cidNo', cidNo]]);
  }

  getOtipCustomerDetail(cidNo: V): Promise<Answer<OtipCustomer>> {
    return this.api('getOtipCustomer', [['cidNo', cidNo]]);
  }

  getCountry(): Promise<Answer<DestinationCountry>> {
    return this.api('getcountry');
  }

  getTitle(): Promise<Answer<CodeListEntry>> {
    return this.api('gettitle');
  }

  getMstatus(): Promise<Answer<CodeListEntry>> {
    return this.api('getMstatus');
  }

  getContactType(): Promise<Answer<CodeListEntry>> {
    return this.api('getContactType');
  }

  choosePlan(age: V, days: V, cidNo: V): Promise<Answer<OtipPlan>> {
    return this.api('getotipplan', [
      ['age', age],
      ['days', days],
      ['cidNo', cidNo],
    ]);
  }

  choosePlanAsian(age: V, days: V, cidNo: V): Promise<Answer<OtipPlan>> {
    return this.api('getotipplanasian', [
      ['age', age],
      ['days', days],
      ['cidNo', cidNo],
    ]);
  }

  choosePlanAll(age: V, days: V): Promise<Answer<OtipPlan>> {
    return this.api('getotipplanall', [
      ['age', age],
      ['days', days],
    ]);
  }

  getSeqId(): Promise<Answer<ProposalSerial>> {
    return this.api('getSeqId');
  }

  getRuralMember(cidNo: V, uwYear: V): Promise<Answer<HouseholdMember>> {
    return this.api('getruralmember', [
      ['cidNo', cidNo],
      ['uwYear', uwYear],
    ]);
  }

  getNLIMember(cidNo: V, srlNo: V): Promise<Answer<HouseholdMember>> {
    return this.api('getnationallifemember', [
      ['cidNo', cidNo],
      ['srlNo', srlNo],
    ]);
  }

  getRuralDtl(cidNo: V, uwYear: V): Promise<Answer<HouseholdPolicy>> {
    return this.api('getrurallife', [
      ['cidNo', cidNo],
      ['uwYear', uwYear],
    ]);
  }

  getNationalLifePolicy(cidNo: V): Promise<Answer<HouseholdPolicy>> {
    return this.api('getnationallifePolicy', [['cidNo', cidNo]]);
  }

  checkRuralLifePayment(serialNo: V): Promise<Answer<Pick<HouseholdPolicy, 'SERIAL_NO'>>> {
    return this.api('checkrlpayment', [['serialNo', serialNo]]);
  }

  getGeneralclaims(cidNo: V): Promise<Answer<GeneralPolicyEntry>> {
    return this.api('genclaimothers', [['cidNo', cidNo]]);
  }

  trackGeneralclaims(cidNo: V): Promise<Answer<TrackedClaim>> {
    return this.api('genTrackclaim', [['cidNo', cidNo]]);
  }

  /** Sends a policy number under the key accountNo. */
  getClaimStatusDetails(accountNo: V): Promise<Answer<ClaimStatus>> {
    return this.api('genclaimStatus', [['accountNo', accountNo]]);
  }

  getLeaveType(): Promise<Answer<LeaveTypeEntry>> {
    return this.api('getleavetype');
  }

  getLeaveBalance(eID: V, leaveType: V): Promise<Answer<LeaveBalanceEntry>> {
    return this.api('getLeaveBalance', [
      ['eID', eID],
      ['leaveType', leaveType],
    ]);
  }

  getImmediateAnnuity(cidNo: V): Promise<Answer<AnnuityPolicyEntry>> {
    return this.api('immediateannuity', [['cidNo', cidNo]]);
  }

  getImmediateAnnuityDetails(policyNo: V): Promise<Answer<ImmediateAnnuityDetail>> {
    return this.api('immediateannuitydetails', [['policyNo', policyNo]]);
  }

  getDeferredAnnuity(cidNo: V): Promise<Answer<AnnuityPolicyEntry>> {
    return this.api('deferredannuity', [['cidNo', cidNo]]);
  }

  /** Sends a loan account number under the key cid. */
  getCreditInvestmentDetails(accountNo: V): Promise<Answer<CreditAccountDetail>> {
    return this.php('creditDetails.php', [['cid', accountNo]]);
  }

  getGeneralInsuranceDetails(policyNo: V): Promise<Answer<GeneralPolicyDetail>> {
    return this.api('geninsurancedetails', [['policyNo', policyNo]]);
  }

  getMotorInsuranceDetails(policyNo: V): Promise<Answer<RenewalPolicyRecord>> {
    return this.api('motorinsurancedetails', [['policyNo', policyNo]]);
  }

  getMotorMcpInsuranceDetails(policyNo: V): Promise<Answer<RenewalPolicyRecord>> {
    return this.api('motormcpinsurancedetails', [['policyNo', policyNo]]);
  }

  /** The new proposal, looked up by the previous policy number. */
  getFireSFDetails(policyNo: V): Promise<Answer<RenewalPolicyRecord>> {
    return this.api('fireSFdetails', [['policyNo', policyNo]]);
  }

  getFireSFPrevDetails(policyNo: V): Promise<Answer<RenewalPolicyRecord>> {
    return this.api('fireSFPrevdetails', [['policyNo', policyNo]]);
  }

  getMCPPrevDetails(policyNo: V): Promise<Answer<RenewalPolicyRecord>> {
    return this.api('mcpPrevdetails', [['policyNo', policyNo]]);
  }

  getDeferredAnnuityDetails(policyNo: V): Promise<Answer<DeferredAnnuityDetail>> {
    return this.api('deferredannuitydetails', [['policyNo', policyNo]]);
  }

  /** The same request as userProfile, for the profile and new-customer screens. */
  getUserProfile(cidNo: V): Promise<Answer<UserProfile>> {
    return this.userProfile(cidNo);
  }

  /** The order record of a payment; keys in the order the server reads them. */
  postPayment(order: PaymentOrderQuery): Promise<Answer<StatusReply>> {
    return this.api('insertLifePayment', [
      ['cidNo', order.cidNo],
      ['custName', order.custName],
      ['deptCode', order.deptCode],
      ['policyNo', order.policyNo],
      ['amount', order.amount],
      ['orderNo', order.orderNo],
      ['remitterCid', order.remitterCid],
    ]);
  }

  // The switch answers with a text of pairs, not with rows.
  sendARRequest(amount: V): Promise<Answer<string>> {
    return this.api('paymentrequest', [
      ['messagetype', 'AR'],
      ['amount', amount],
      ['email', AppConstants.FEEDBACK_EMAIL],
    ]);
  }

  sendAERequest(txnId: V, bankId: V, accountNo: V): Promise<Answer<string>> {
    return this.api('accountenq', [
      ['messagetype', 'AE'],
      ['benf_TxnId', txnId],
      ['bfs_remitterBankId', bankId],
      ['bfs_remitterAccNo', accountNo],
    ]);
  }

  sendDRRequest(txnId: V, otp: V): Promise<Answer<string>> {
    return this.api('finalPaymentRequest', [
      ['messagetype', 'DR'],
      ['benf_TxnId', txnId],
      ['bfs_remitterOtp', otp],
    ]);
  }

  getPPFMemo(cidNo: V): Promise<Answer<PpfAccount>> {
    return this.api('ppfmemo', [['cidNo', cidNo]]);
  }

  getGISReport(cidNo: V): Promise<Answer<GisPolicy>> {
    return this.api('gis', [['cidNo', cidNo]]);
  }

  /** The closing record; the bank travels as "=" and its id, encoded as one value. */
  updatePaymentDetails(txnId: V, bankId: V, accNo: V, authCode: V, orderNo: V): Promise<Answer<StatusReply>> {
    return this.api('updatePaymentFinal', [
      ['txnId', txnId],
      ['remitterBank', `=${bankId}`],
      ['accNo', accNo],
      ['authCode', authCode],
      ['orderNo', orderNo],
    ]);
  }

  /** A JSON record posted to the second server; the answer is not read. */
  postJsonRecord(script: string, record: unknown): Promise<Answer<StatusReply>> {
    return this.send(script, () => this.http.postJson(buildUrl(AppConstants.PHP_API_URL, script), record));
  }
}

/** The query of the order record, as the payment start builds it. */
export interface PaymentOrderQuery {
  cidNo: string;
  custName: string;
  deptCode: V;
  policyNo: string;
  amount: string;
  orderNo: string;
  remitterCid: string;
}
