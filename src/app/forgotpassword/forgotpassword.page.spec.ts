import { TestBed } from '@angular/core/testing';
import { DataService } from '../core/rest/data.service';
import { NavigationService } from '../core/navigation/navigation.service';
import { LoadingHandle, ScreenService } from '../core/screen/screen.service';
import { FORGOT_PIN_LOADING_MESSAGE, ForgotpasswordPage } from './forgotpassword.page';

describe('ForgotpasswordPage overlay', () => {
  afterEach(() => vi.useRealTimers());

  it('never opens a second overlay while its own is open or closing', async () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    const closes: number[] = [];
    const answer = (data: string) => Promise.resolve({ status: 200, data, headers: {}, url: '' });
    TestBed.configureTestingModule({
      providers: [
        { provide: DataService, useValue: { userProfile: () => answer('[]') } },
        { provide: NavigationService, useValue: { open: () => Promise.resolve(true) } },
        {
          provide: ScreenService,
          useValue: {
            presentLoading: (message: string): LoadingHandle => (opened.push(message), Promise.resolve(null)),
            hideLoader: (_handle: LoadingHandle, delay = 2000) => closes.push(delay),
            presentAlert: () => Promise.resolve(),
          },
        },
      ],
    });
    const screen = TestBed.runInInjectionContext(() => new ForgotpasswordPage());
    const form = (screen as unknown as { forgotPasswordForm: ForgotpasswordPage['forgotPasswordForm'] })
      .forgotPasswordForm;
    form.setValue({ cidNo: '10101000009', mobileNo: '17000001', password: '1234' });

    await screen.onSubmit();
    await screen.onSubmit();
    expect(opened).toEqual([FORGOT_PIN_LOADING_MESSAGE]);
    await vi.advanceTimersByTimeAsync(2000);
    await screen.onSubmit();
    expect(opened).toEqual([FORGOT_PIN_LOADING_MESSAGE, FORGOT_PIN_LOADING_MESSAGE]);
    expect(closes).toEqual([2000, 2000, 2000]);
  });
});
