import { fetchAnswer } from '../../core/rest/readers';
import { TestBed } from '@angular/core/testing';
import { DataService } from '../../core/rest/data.service';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { HttpAnswer, HttpFailure } from '../../platform/native-http.service';
import { OtpModalComponent } from './otp-modal.component';

describe('OtpModalComponent', () => {
  it.each([
    ['[{"status":"1"}]', [{ status: 'VALID' }]],
    ['[{"status":"0"}]', [{ status: 'INVALID' }]],
    ['<html>oops', []],
    ['failure', []],
  ])('answer %s closes the modal with %j', async (text, dismissed) => {
    const sent: unknown[][] = [];
    const closes: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DataService,
          useValue: {
            verifyOTP: (...values: unknown[]) => {
              sent.push(values);
              return text === 'failure'
                ? Promise.reject(new HttpFailure(500, ''))
                : Promise.resolve({ status: 200, data: text, headers: {}, url: '' });
            },
          },
        },
        {
          provide: FlowService,
          useValue: { loadAnswer: (request: () => Promise<HttpAnswer>) => fetchAnswer(request) },
        },
        {
          provide: OverlayService,
          useValue: { dismissModal: (data: unknown) => (closes.push(data), Promise.resolve(true)) },
        },
      ],
    });
    const modal = TestBed.runInInjectionContext(() => new OtpModalComponent());
    modal.cid = '10101000001';
    (modal as unknown as { otp: { setValue(v: string): void } }).otp.setValue('123456');
    await modal.verifyOTP();
    expect(sent).toEqual([['10101000001', '123456']]);
    expect(closes).toEqual(dismissed);
  });
});
