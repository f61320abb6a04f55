import { Injectable, inject } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { HttpAnswer, NativeHttpService } from '../../platform/native-http.service';
import { QueryPairs, QueryValue, buildUrl } from './query';

type V = QueryValue;

/**
 * The one REST client: a method per kind of request, each a GET of a full URL whose
 * pending answer goes back to the calling screen. No state, no cache, no retry.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(NativeHttpService);

  private api(path: string, pairs: QueryPairs = []): Promise<HttpAnswer> {
    return this.http.get(buildUrl(AppConstants.API_URL, path, pairs));
  }

  private php(path: string, pairs: QueryPairs): Promise<HttpAnswer> {
    return this.http.get(buildUrl(AppConstants.PHP_API_URL, path, pairs));
  }

  /** The PIN check; sent for AuthService. */
  validatePassword(cidNumber: V, password: V): Promise<HttpAnswer> {
    return this.api('validatePassword', [
      ['cidNumber', cidNumber],
      ['password', password],
    ]);
  }

  getAppVersion(): Promise<HttpAnswer> {
    return this.api('appversion');
  }

  getAdvertisementImages(): Promise<HttpAnswer> {
    return this.api('advertisement');
  }

  getLineOfBusinesses(): Promise<HttpAnswer> {
    return this.api('lineofbusiness');
  }

  getLineOfBusinessById(id: V): Promise<HttpAnswer> {
    return this.api('lineofbusinessdetails', [['id', id]]);
  }

  postFeedBack(subject: V, message: V): Promise<HttpAnswer> {
    return this.api('sendmail', [
      ['to', AppConstants.FEEDBACK_EMAIL],
      ['from', AppConstants.FEEDBACK_SENDER_EMAIL],
      ['subject', subject],
      ['message', message],
    ]);
  }

  postUserRegistration(userName: V, password: V, phoneNo: V, email: V, cidNumber: V): Promise<HttpAnswer> {
    return this.api('registeruser', [
      ['userName', userName],
      ['password', password],
      ['phoneNo', phoneNo],
      ['email', email],
      ['cidNumber', cidNumber],
    ]);
  }

  verifyOTP(cid: V, otp: V): Promise<HttpAnswer> {
    return this.api('verifyotp', [
      ['cid', cid],
      ['otp', otp],
    ]);
  }

  resetPassword(cidNo: V, mobileNo: V, newPassword: V): Promise<HttpAnswer> {
    return this.api('updatePassword', [
      ['cidNo', cidNo],
      ['mobileNo', mobileNo],
      ['newPassword', newPassword],
    ]);
  }

  userProfile(cidNo: V): Promise<HttpAnswer> {
    return this.api('userprofile', [['cidNo', cidNo]]);
  }

  resetPin(cidNo: V, newPIN: V): Promise<HttpAnswer> {
    return this.api('resetPin', [
      ['cidNo', cidNo],
      ['newPIN', newPIN],
    ]);
  }

  getCreditInvestment(cid: V): Promise<HttpAnswer> {
    return this.php('creditAccount.php', [['cid', cid]]);
  }

  /** The life policies, although the path names general insurance. */
  getLifeInsurance(cidNo: V): Promise<HttpAnswer> {
    return this.api('generalinsurance', [['cidNo', cidNo]]);
  }

  getLifeInsuranceDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('generalinsurancedetails', [['policyNo', policyNo]]);
  }

  getGeneralInsurance(cidNo: V): Promise<HttpAnswer> {
    return this.api('geninsurance', [['cidNo', cidNo]]);
  }

  getMotorTpPolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('motortppolicy', [['cidNo', cidNo]]);
  }

  getMotorCPPolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('motorcppolicy', [['cidNo', cidNo]]);
  }

  getFireSFPolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('firesfpolicy', [['cidNo', cidNo]]);
  }

  getGeneralActivePolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('generalactivepolicy', [['cidNo', cidNo]]);
  }

  getLifeActivePolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('lifeactivepolicy', [['cidNo', cidNo]]);
  }

  getOtipCustomerDetail(cidNo: V): Promise<HttpAnswer> {
    return this.api('getOtipCustomer', [['cidNo', cidNo]]);
  }

  getCountry(): Promise<HttpAnswer> {
    return this.api('getcountry');
  }

  getTitle(): Promise<HttpAnswer> {
    return this.api('gettitle');
  }

  getMstatus(): Promise<HttpAnswer> {
    return this.api('getMstatus');
  }

  getContactType(): Promise<HttpAnswer> {
    return this.api('getContactType');
  }

  choosePlan(age: V, days: V, cidNo: V): Promise<HttpAnswer> {
    return this.api('getotipplan', [
      ['age', age],
      ['days', days],
      ['cidNo', cidNo],
    ]);
  }

  choosePlanAsian(age: V, days: V, cidNo: V): Promise<HttpAnswer> {
    return this.api('getotipplanasian', [
      ['age', age],
      ['days', days],
      ['cidNo', cidNo],
    ]);
  }

  choosePlanAll(age: V, days: V): Promise<HttpAnswer> {
    return this.api('getotipplanall', [
      ['age', age],
      ['days', days],
    ]);
  }

  getSeqId(): Promise<HttpAnswer> {
    return this.api('getSeqId');
  }

  getRuralMember(cidNo: V, uwYear: V): Promise<HttpAnswer> {
    return this.api('getruralmember', [
      ['cidNo', cidNo],
      ['uwYear', uwYear],
    ]);
  }

  getNLIMember(cidNo: V, srlNo: V): Promise<HttpAnswer> {
    return this.api('getnationallifemember', [
      ['cidNo', cidNo],
      ['srlNo', srlNo],
    ]);
  }

  getRuralDtl(cidNo: V, uwYear: V): Promise<HttpAnswer> {
    return this.api('getrurallife', [
      ['cidNo', cidNo],
      ['uwYear', uwYear],
    ]);
  }

  getNationalLifePolicy(cidNo: V): Promise<HttpAnswer> {
    return this.api('getnationallifePolicy', [['cidNo', cidNo]]);
  }

  checkRuralLifePayment(serialNo: V): Promise<HttpAnswer> {
    return this.api('checkrlpayment', [['serialNo', serialNo]]);
  }

  getGeneralclaims(cidNo: V): Promise<HttpAnswer> {
    return this.api('genclaimothers', [['cidNo', cidNo]]);
  }

  trackGeneralclaims(cidNo: V): Promise<HttpAnswer> {
    return this.api('genTrackclaim', [['cidNo', cidNo]]);
  }

  /** Sends a policy number under the key accountNo. */
  getClaimStatusDetails(accountNo: V): Promise<HttpAnswer> {
    return this.api('genclaimStatus', [['accountNo', accountNo]]);
  }

  getLeaveType(): Promise<HttpAnswer> {
    return this.api('getleavetype');
  }

  getLeaveBalance(eID: V, leaveType: V): Promise<HttpAnswer> {
    return this.api('getLeaveBalance', [
      ['eID', eID],
      ['leaveType', leaveType],
    ]);
  }

  getImmediateAnnuity(cidNo: V): Promise<HttpAnswer> {
    return this.api('immediateannuity', [['cidNo', cidNo]]);
  }

  getImmediateAnnuityDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('immediateannuitydetails', [['policyNo', policyNo]]);
  }

  getDeferredAnnuity(cidNo: V): Promise<HttpAnswer> {
    return this.api('deferredannuity', [['cidNo', cidNo]]);
  }

  /** Sends a loan account number under the key cid. */
  getCreditInvestmentDetails(accountNo: V): Promise<HttpAnswer> {
    return this.php('creditDetails.php', [['cid', accountNo]]);
  }

  getGeneralInsuranceDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('geninsurancedetails', [['policyNo', policyNo]]);
  }

  getMotorInsuranceDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('motorinsurancedetails', [['policyNo', policyNo]]);
  }

  getMotorMcpInsuranceDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('motormcpinsurancedetails', [['policyNo', policyNo]]);
  }

  /** The new proposal, looked up by the previous policy number. */
  getFireSFDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('fireSFdetails', [['policyNo', policyNo]]);
  }

  getFireSFPrevDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('fireSFPrevdetails', [['policyNo', policyNo]]);
  }

  getMCPPrevDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('mcpPrevdetails', [['policyNo', policyNo]]);
  }

  getDeferredAnnuityDetails(policyNo: V): Promise<HttpAnswer> {
    return this.api('deferredannuitydetails', [['policyNo', policyNo]]);
  }

  /** The same request as userProfile, for the profile and new-customer screens. */
  getUserProfile(cidNo: V): Promise<HttpAnswer> {
    return this.userProfile(cidNo);
  }

  /** The order record of a payment; keys in the order the server reads them. */
  postPayment(order: PaymentOrderQuery): Promise<HttpAnswer> {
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

  sendARRequest(amount: V): Promise<HttpAnswer> {
    return this.api('paymentrequest', [
      ['messagetype', 'AR'],
      ['amount', amount],
      ['email', AppConstants.FEEDBACK_EMAIL],
    ]);
  }

  sendAERequest(txnId: V, bankId: V, accountNo: V): Promise<HttpAnswer> {
    return this.api('accountenq', [
      ['messagetype', 'AE'],
      ['benf_TxnId', txnId],
      ['bfs_remitterBankId', bankId],
      ['bfs_remitterAccNo', accountNo],
    ]);
  }

  sendDRRequest(txnId: V, otp: V): Promise<HttpAnswer> {
    return this.api('finalPaymentRequest', [
      ['messagetype', 'DR'],
      ['benf_TxnId', txnId],
      ['bfs_remitterOtp', otp],
    ]);
  }

  getPPFMemo(cidNo: V): Promise<HttpAnswer> {
    return this.api('ppfmemo', [['cidNo', cidNo]]);
  }

  getGISReport(cidNo: V): Promise<HttpAnswer> {
    return this.api('gis', [['cidNo', cidNo]]);
  }

  /** The closing record; the bank travels as "=" and its id, encoded as one value. */
  updatePaymentDetails(txnId: V, bankId: V, accNo: V, authCode: V, orderNo: V): Promise<HttpAnswer> {
    return this.api('updatePaymentFinal', [
      ['txnId', txnId],
      ['remitterBank', `=${bankId}`],
      ['accNo', accNo],
      ['authCode', authCode],
      ['orderNo', orderNo],
    ]);
  }

  /** A JSON record posted to the second server; the answer is not read. */
  postJsonRecord(script: string, record: unknown): Promise<HttpAnswer> {
    return this.http.postJson(buildUrl(AppConstants.PHP_API_URL, script), record);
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
