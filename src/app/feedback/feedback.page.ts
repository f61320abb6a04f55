import { Component, inject } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import { FEEDBACK_FIELDS, buildForm, shownLines } from '../core/sign-in/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { ScreenService } from '../core/screen/screen.service';

type FeedbackField = keyof typeof FEEDBACK_FIELDS;

export const FEEDBACK_SENT = 'Feedback sent successfully';
export const FEEDBACK_FAILED = 'Feedback sent failed, please try again later';

/** A written message to the corporation's feedback mailbox; the outcome comes as a toast. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrls: ['feedback.page.scss'],
  standalone: false,
})
export class FeedbackPage {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);

  protected readonly feedbackForm = buildForm(FEEDBACK_FIELDS);

  protected lines(name: FeedbackField): string[] {
    return shownLines(this.feedbackForm.controls[name], FEEDBACK_FIELDS[name]);
  }

  // The texts go exactly as typed and stay in the form afterwards, sent or not.
  async onSubmit(): Promise<void> {
    if (this.feedbackForm.invalid) {
      return;
    }
    const { subject, message } = this.feedbackForm.getRawValue();
    try {
      await this.data.postFeedBack(subject, message);
    } catch {
      await this.screen.showToast(FEEDBACK_FAILED, 'danger');
      return;
    }
    await this.screen.showToast(FEEDBACK_SENT, 'success');
  }

  protected call(): void {
    this.screen.call();
  }

  protected back(): void {
    void this.nav.open('/login');
  }
}
