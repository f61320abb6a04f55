import { HttpAnswer } from '../../platform/native-http.service';
import { fetchAnswer } from '../../core/rest/readers';
import { AnyScreen } from '../../core/navigation/screens';
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../core/rest/data.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AlertSpec, OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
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
  let modalResult: unknown;

  /** The screen, with its form in reach of the test. */
  function page(): RegistrationFormPage & Exposed {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DataService,
          useValue: {
            postUserRegistration: (...values: unknown[]) => (
              sent.push(values),
              answer().then((data) => ({ status: 200, data, headers: {}, url: '' }))
            ),
          },
        },
        {
          provide: FlowService,
          useValue: { loadAnswer: (request: () => Promise<HttpAnswer>) => fetchAnswer(request) },
        },
        {
          provide: OverlayService,
          useValue: {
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
  });

  it.each([
    ['[{"status":"1"}]', 'Success', ['/login'], ENTRIES],
    ['[{"status":"2"}]', 'Warning', [], { name: '', password: '', mobileNo: '', email: '', cidNo: '' }],
    ['[{"status":"0"}]', 'Error', [], ENTRIES],
    ['[]', 'Error', [], ENTRIES],
    ['<html>oops', 'Error', [], ENTRIES],
    ['failure', 'Error', [], ENTRIES],
  ])('answer %s: %s alert, opens %j, leaves the form %j', async (text, status, paths, form) => {
    answer = () => (text === 'failure' ? Promise.reject(new HttpFailure(0, '')) : Promise.resolve(text));
    const screen = page();
    screen.registrationForm.setValue(ENTRIES);
    await screen.onSubmit();
    expect(sent).toEqual([['Brisa Tamsworth', '2468', '07123456', 'k@example.com', 'P 7&8']]);
    expect(alerts.map((a) => a.status)).toEqual([status]);
    expect(opened).toEqual(paths);
    expect(screen.registrationForm.getRawValue()).toEqual(form);
    if (status === 'Warning') {
      expect(screen.registrationForm.pristine && screen.registrationForm.untouched).toBe(true);
    }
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
