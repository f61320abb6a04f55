import { AnyScreen } from '../../core/navigation/screens';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { DataService } from '../../core/rest/data.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AlertSpec, OverlayService } from '../../core/screen/overlay.service';
import { HttpFailure } from '../../platform/native-http.service';
import { RegistrationFormPage } from './registration-form.page';

interface Exposed {
  registrationForm: RegistrationFormPage['registrationForm'];
}

const ENTRIES = {
  name: 'Brisa Tamsworth',
  password: '2468',
  mobileNo: '07123456',
  email: 'k@example.com',
  cidNo: 'P 7&8',
};

describe('RegistrationFormPage', () => {
  let sent: unknown[][];
  let alerts: AlertSpec[];
  let opened: string[];
  let answer: () => Promise<string>;
  let check: string | null;
  let modalResult: unknown;
  /** The values each showing of the screen hands it. */
  let showings: BehaviorSubject<ParamMap>;

  /** The screen, with its form in reach of the test. */
  function page(): RegistrationFormPage & Exposed {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: showings } },
        // Every showing after the first is a return: Back, Forward or an arrow.
        { provide: Router, useValue: { currentNavigation: () => null, events: new Subject() } },
        {
          provide: DataService,
          useValue: {
            postUserRegistration: (...values: unknown[]) => (
              sent.push(values),
              answer().then((data) => ({ status: 200, data, headers: {}, url: '' }))
            ),
            settling: (lookup: () => Promise<unknown>) => lookup(),
            validatePassword: (...values: unknown[]) => (
              sent.push(values),
              check === null
                ? Promise.reject(new HttpFailure(0, ''))
                : Promise.resolve({ status: 200, data: check, headers: {}, url: '' })
            ),
          },
        },
        {
          provide: OverlayService,
          useValue: {
            withLoading: <T>(work: () => Promise<T>) => work(),
            presentAlert: (spec: AlertSpec) => (alerts.push(spec), Promise.resolve()),
            presentModal: () => Promise.resolve({ onDidDismiss: () => Promise.resolve({ data: modalResult }) }),
          },
        },
        {
          provide: NavigationService,
          useValue: { open: (screen: AnyScreen) => (opened.push(screen.path), Promise.resolve(true)) },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new RegistrationFormPage()) as RegistrationFormPage & Exposed;
  }

  beforeEach(() => {
    sent = [];
    alerts = [];
    opened = [];
    check = '[]';
    showings = new BehaviorSubject(convertToParamMap({}));
  });

  const SENT = ['Brisa Tamsworth', '2468', '07123456', 'k@example.com', 'P 7&8'];
  const MAY_HAVE =
    'We could not learn whether your registration went through; it may have. Please login with your CID and new PIN, ' +
    'or use "Forgot Password?" if it is refused.';

  it.each([
    ['[{"status":"1"}]', undefined, 'User registration successful', ['/login']],
    ['[{"status":"2"}]', '[{"status":"0"}]', 'CID number already registered', []],
    ['[{"status":"2"}]', null, 'CID number already registered', []],
    [
      '[{"status":"2"}]',
      '[{"status":"1"}]',
      'User registration successful. Please login with your CID and PIN.',
      ['/login'],
    ],
    ['[{"status":"0"}]', undefined, 'User registration failed, please try again later', []],
    ['[]', '[{"status":"0"}]', 'User registration failed, please try again later', []],
    ['<html>oops', '[{"status":"0"}]', 'User registration failed, please try again later', []],
    ['failure', '[{"status":"0"}]', 'User registration failed, please try again later', []],
    ['failure', '[{"status":"1"}]', 'User registration successful. Please login with your CID and PIN.', ['/login']],
    ['failure', null, MAY_HAVE, ['/login']],
    ['<html>oops', '<html>oops', MAY_HAVE, ['/login']],
  ])('answer %s, the new PIN checked with %s: "%s", opens %j', async (text, checked, message, paths) => {
    answer = () => (text === 'failure' ? Promise.reject(new HttpFailure(0, '')) : Promise.resolve(text));
    check = checked ?? '[]';
    const screen = page();
    screen.registrationForm.setValue(ENTRIES);
    await screen.onSubmit();
    // The PIN is checked only when the answer leaves the registration open.
    expect(sent).toEqual(checked === undefined ? [SENT] : [SENT, [ENTRIES.cidNo, ENTRIES.password]]);
    expect(alerts.map((a) => a.message)).toEqual([message]);
    expect(opened).toEqual(paths);
    // After a success the entries go once the screen is shown again, even by Back; a failure keeps them.
    expect(screen.registrationForm.getRawValue()).toEqual(ENTRIES);
    showings.next(convertToParamMap({}));
    expect(screen.registrationForm.controls.password.value).toBe(paths.length > 0 ? '' : ENTRIES.password);
  });

  it('sends the mobile number without the blanks a keyboard adds', async () => {
    answer = () => Promise.resolve('[{"status":"1"}]');
    const screen = page();
    screen.registrationForm.setValue({ ...ENTRIES, mobileNo: ' 0712 3456 ' });
    await screen.onSubmit();
    expect(sent).toEqual([SENT]);
  });

  it('sends nothing while the form is invalid', async () => {
    const screen = page();
    screen.registrationForm.setValue({ ...ENTRIES, mobileNo: '0712345' });
    await screen.onSubmit();
    expect(sent).toEqual([]);
  });

  it.each([
    [{ status: 'VALID' }, ['Success'], ['/login'], true],
    [{ status: 'INVALID' }, ['Error'], [], true],
    [undefined, [], [], false],
  ])(
    'the OTP modal closing with %j: alerts %j, opens %j, empties the form: %s',
    async (result, shown, paths, emptied) => {
      modalResult = result;
      const screen = page();
      screen.registrationForm.setValue(ENTRIES);
      await screen.showModal();
      expect(alerts.map((a) => a.status)).toEqual(shown);
      expect(opened).toEqual(paths);
      expect(screen.registrationForm.controls.cidNo.value).toBe(emptied ? '' : ENTRIES.cidNo);
    },
  );
});
