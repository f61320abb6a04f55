import { TestBed } from '@angular/core/testing';
import { HttpAnswer, NativeHttpService } from '../../platform/native-http.service';
import { registrationOutcome } from '../sign-in/registration';
import { DataService } from './data.service';
import { FirstRow, Rows, fetchAnswer, fetchFirstRow, fetchRows, readRows } from './readers';
import { ProposalSerial, StatusReply, UserProfile } from './server-rows';

describe('DataService', () => {
  let sent: string[];
  let data: DataService;

  beforeEach(() => {
    sent = [];
    const http: Partial<NativeHttpService> = {
      get: (url: string) => {
        sent.push(url);
        return Promise.resolve({ status: 200, data: '[]', headers: {}, url } satisfies HttpAnswer);
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: NativeHttpService, useValue: http }] });
    data = TestBed.inject(DataService);
  });

  const api = '/torvaapi/api/torva/';
  const php = '/MyTORVAapi/';
  it.each<[string, (d: DataService) => Promise<HttpAnswer>, string]>([
    [
      'PIN check',
      (d) => d.validatePassword('10101 A&B', '12=4'),
      `${api}validatePassword?cidNumber=10101%20A%26B&password=12%3D4`,
    ],
    ['app version', (d) => d.getAppVersion(), `${api}appversion`],
    ['advertisements', (d) => d.getAdvertisementImages(), `${api}advertisement`],
    ['lines of business', (d) => d.getLineOfBusinesses(), `${api}lineofbusiness`],
    ['countries', (d) => d.getCountry(), `${api}getcountry`],
    ['leave types', (d) => d.getLeaveType(), `${api}getleavetype`],
    ['serial', (d) => d.getSeqId(), `${api}getSeqId`],
    [
      'feedback',
      (d) => d.postFeedBack('Fees & charges', 'a=b'),
      `${api}sendmail?to=feedback%40torva.example.com&from=mytorva-noreply%40torva.example.com&subject=Fees%20%26%20charges&message=a%3Db`,
    ],
    [
      'registration',
      (d) => d.postUserRegistration('Arvel', '1234', '017', 'p@x.y', '101'),
      `${api}registeruser?userName=Arvel&password=1234&phoneNo=017&email=p%40x.y&cidNumber=101`,
    ],
    ['loan accounts', (d) => d.getCreditInvestment('101'), `${php}creditAccount.php?cid=101`],
    [
      'loan detail by account number',
      (d) => d.getCreditInvestmentDetails('LN/01'),
      `${php}creditDetails.php?cid=LN%2F01`,
    ],
    ['life policies', (d) => d.getLifeInsurance('101'), `${api}generalinsurance?cidNo=101`],
    ['claim status', (d) => d.getClaimStatusDetails('P 1'), `${api}genclaimStatus?accountNo=P%201`],
    ['plans for all', (d) => d.choosePlanAll(30, 12), `${api}getotipplanall?age=30&days=12`],
    [
      'order record',
      (d) =>
        d.postPayment({
          cidNo: '101',
          custName: 'Arvel Quillon',
          deptCode: 1,
          policyNo: 'LN1',
          amount: '3751.65',
          orderNo: '1234567890',
          remitterCid: '102',
        }),
      `${api}insertLifePayment?cidNo=101&custName=Arvel%20Quillon&deptCode=1&policyNo=LN1&amount=3751.65&orderNo=1234567890&remitterCid=102`,
    ],
    [
      'authorisation',
      (d) => d.sendARRequest('100.5'),
      `${api}paymentrequest?messagetype=AR&amount=100.5&email=feedback%40torva.example.com`,
    ],
    [
      'account enquiry',
      (d) => d.sendAERequest('T1', '1010', '0012'),
      `${api}accountenq?messagetype=AE&benf_TxnId=T1&bfs_remitterBankId=1010&bfs_remitterAccNo=0012`,
    ],
    [
      'debit',
      (d) => d.sendDRRequest('T1', '0123'),
      `${api}finalPaymentRequest?messagetype=DR&benf_TxnId=T1&bfs_remitterOtp=0123`,
    ],
    [
      'closing record with the bank after "="',
      (d) => d.updatePaymentDetails('T1', '1010', '0012', '00', '1234567890'),
      `${api}updatePaymentFinal?txnId=T1&remitterBank=%3D1010&accNo=0012&authCode=00&orderNo=1234567890`,
    ],
  ])('%s', async (_name, call, expected) => {
    await call(data);
    expect(sent).toEqual([expected]);
  });

  it('sends the profile lookup the same way under both names', async () => {
    await data.userProfile('101');
    await data.getUserProfile('101');
    expect(sent).toEqual([`${api}userprofile?cidNo=101`, `${api}userprofile?cidNo=101`]);
  });

  describe('answers typed by their rows', () => {
    it('are read as their own rows without naming them', async () => {
      expectTypeOf(await fetchRows(() => data.userProfile('101'))).toEqualTypeOf<Rows<UserProfile>>();
      expectTypeOf(await fetchFirstRow(() => data.getSeqId())).toEqualTypeOf<FirstRow<ProposalSerial>>();
      // The type travels with the text of the answer to the reader of its rows.
      expectTypeOf(readRows(await fetchAnswer(() => data.validatePassword('101', '1234')))).toEqualTypeOf<
        Rows<StatusReply>
      >();
    });

    it("do not compile as another endpoint's rows", async () => {
      // @ts-expect-error a profile lookup answers with profiles, not status replies
      await fetchRows<StatusReply>(() => data.userProfile('101'));
      // @ts-expect-error the registration outcome is read from a registration, not a profile
      registrationOutcome(await fetchAnswer(() => data.getUserProfile('101')));
      // @ts-expect-error the switch answers with a text of pairs, which holds no rows
      await fetchRows(() => data.sendDRRequest('T1', '0123'));
    });
  });
});
