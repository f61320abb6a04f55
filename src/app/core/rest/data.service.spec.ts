import { TestBed } from '@angular/core/testing';
import { type Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ScreenVisits } from '../screen/screen-visits';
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

describe('DataService, once the screen that asked has been left', () => {
  let events: Subject<RouterEvent>;
  let sent: string[];
  let answers: (() => void)[];
  let data: DataService;
  const leaveScreen = () => {
    events.next(new NavigationStart(1, '/about-us'));
    events.next(new NavigationEnd(1, '/about-us', '/about-us'));
  };
  /** Whether the request's answer has reached the flow that sent it, shortly after it came. */
  const delivered = async (answer: Promise<unknown>) => {
    let seen = false;
    void answer.finally(() => (seen = true));
    await new Promise((resolve) => setTimeout(resolve));
    return seen;
  };

  beforeEach(() => {
    events = new Subject();
    sent = [];
    answers = [];
    const held = (url: string) => {
      sent.push(new URL(url, 'http://127.0.0.1').pathname.split('/').at(-1) ?? '');
      return new Promise<HttpAnswer>((resolve) =>
        answers.push(() => resolve({ status: 200, data: '[{"status":"1"}]', headers: {}, url })),
      );
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { events } },
        { provide: NativeHttpService, useValue: { get: held, postJson: held } },
      ],
    });
    data = TestBed.inject(DataService);
  });

  const answerAll = () => answers.splice(0).forEach((answer) => answer());

  it.each<[string, (d: DataService) => Promise<unknown>]>([
    ['the PIN check of a sign-in', (d) => d.validatePassword('10101000001', '1234')],
    ['the profile of a sign-in', (d) => d.userProfile('10101000001')],
    ['the order record of a payment', (d) => d.postPayment({ ...ORDER })],
    ['the authorisation of a payment', (d) => d.sendARRequest('100.00')],
    ['a quotation', (d) => d.choosePlan(30, 10, '10101000001')],
  ])('drops the answer of %s: the flow that waits for it ends there', async (_name, request) => {
    const answer = request(data);
    leaveScreen();
    answerAll();
    expect(await delivered(answer)).toBe(false);
  });

  it('sends nothing more for a screen left: a request made afterwards for it never goes out', async () => {
    const again = TestBed.inject(ScreenVisits).forCurrent(() => data.sendARRequest('100.00'));
    leaveScreen();
    expect(await delivered(again())).toBe(false);
    expect(sent).toEqual([]);
  });

  it.each<[string, (d: DataService) => Promise<unknown>]>([
    ['the debit', (d) => d.sendDRRequest('T-1', '123456')],
    ['its closing record', (d) => d.updatePaymentDetails('T-1', '1010', '0012345', '00', '1234567890')],
    ['a claim', (d) => d.postJsonRecord('generalclaim.php', { policyNo: 'P-1' })],
    ['a travel proposal', (d) => d.postJsonRecord('otip_data_submit.php', { cid: '10101000001' })],
    ['a new customer record', (d) => d.postJsonRecord('createNewCustomer.php', { cid: '10101000001' })],
    ['a new customer record for another', (d) => d.postJsonRecord('createNewCustomerOthers.php', { cid: '1' })],
    ['a date of birth', (d) => d.postJsonRecord('updatedob.php', { cid: '10101000001' })],
    ['a registration', (d) => d.postUserRegistration('Arvel', '1234', '17000001', 'a@example.com', '10101000001')],
    ['a forgotten PIN changed', (d) => d.resetPassword('10101000001', '17000001', '4321')],
    ['a default PIN changed', (d) => d.resetPin('10101000002', '4321')],
    ['the PIN check that settles a PIN change', (d) => d.settling(() => d.validatePassword('10101000002', '4321'))],
    ['the profile that settles a registration', (d) => d.settling(() => d.userProfile('10101000001'))],
  ])('still tells %s however late', async (_name, request) => {
    const answer = request(data);
    leaveScreen();
    answerAll();
    expect(await delivered(answer)).toBe(true);
  });

  it('binds the requests after a settling lookup to the screen again', async () => {
    await data.settling(() => Promise.resolve());
    const answer = data.userProfile('10101000001');
    leaveScreen();
    answerAll();
    expect(await delivered(answer)).toBe(false);
  });
});

const ORDER = {
  cidNo: '10101000001',
  custName: 'Arvel Quillon',
  deptCode: 1,
  policyNo: '200100012345',
  amount: '100.00',
  orderNo: '1234567890',
  remitterCid: '10101000001',
};
