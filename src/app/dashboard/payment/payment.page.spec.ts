import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PaymentService } from '../../core/payment/payment.service';
import { DataService } from '../../core/rest/data.service';
import { fetchAnswer } from '../../core/rest/readers';
import { OverlayService } from '../../core/screen/overlay.service';
import { FlowService } from '../../core/screen/flow.service';
import { HttpAnswer } from '../../platform/native-http.service';
import { PaymentPage } from './payment.page';

describe('PaymentPage "Make Payment"', () => {
  it('sends one account enquiry however often it is submitted while the first is under way', async () => {
    const enquiries: string[][] = [];
    let answer!: (value: HttpAnswer) => void;
    const pending = new Promise<HttpAnswer>((resolve) => (answer = resolve));
    const prompts: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: {
            queryParamMap: of(
              convertToParamMap({ param: ['B1~First Bank'], txnId: 'T1', orderNo: '1000000001', type: 'life' }),
            ),
          },
        },
        {
          provide: DataService,
          useValue: { sendAERequest: (...values: string[]) => (enquiries.push(values), pending) },
        },
        {
          provide: FlowService,
          useValue: { loadAnswer: (request: () => Promise<HttpAnswer>) => fetchAnswer(request) },
        },
        {
          provide: OverlayService,
          useValue: {
            error: () => Promise.resolve(),
            prompt: (spec: unknown) => (
              prompts.push(spec),
              Promise.resolve({ onDidDismiss: () => Promise.resolve({ role: 'cancel' }) })
            ),
          },
        },
        { provide: NavigationService, useValue: { open: () => Promise.resolve(true) } },
        { provide: PaymentService, useValue: {} },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new PaymentPage());
    const form = (page as unknown as { paymentForm: PaymentPage['paymentForm'] }).paymentForm;
    form.setValue({ bank: 'B1', accountNo: '0123456789' });

    // A second submit, by the Enter key say, while the button's disabled state has not been drawn yet.
    const submits = [page.onSubmit(), page.onSubmit(), page.onSubmit()];
    answer({ status: 200, data: 'status=Success', headers: {}, url: '' });
    await Promise.all(submits);

    expect(enquiries).toEqual([['T1', 'B1', '0123456789']]);
    expect(prompts).toHaveLength(1);
  });
});
