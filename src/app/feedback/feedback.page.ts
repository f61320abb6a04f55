import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../core/rest/data.service';
import {
  buildForm,
  FEEDBACK_FIELDS,
  MESSAGE_MAX_CHARACTERS,
  shownLines,
  SUBJECT_MAX_CHARACTERS,
} from '../core/forms/forms';
import { NavigationService } from '../core/navigation/navigation.service';
import { OverlayService } from '../core/screen/overlay.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { SCREENS } from '../core/navigation/screens';
import { fetchAnswer } from '../core/rest/readers';
import { OneAtATime } from '../core/screen/one-at-a-time';

type FeedbackField = keyof typeof FEEDBACK_FIELDS;

export const FEEDBACK_SENT = 'Feedback sent successfully';
export const FEEDBACK_FAILED = 'Feedback sent failed, please try again later';

/** A written message to the corporation's feedback mailbox; the outcome comes as a toast. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrls: ['feedback.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FeedbackPage {
  private readonly data = inject(DataService);
  private readonly overlays = inject(OverlayService);
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);

  protected readonly feedbackForm = buildForm(FEEDBACK_FIELDS);
  /** A send under way: "Submit" waits for its one toast. */
  protected readonly sending = new OneAtATime();
  protected readonly messageMax = MESSAGE_MAX_CHARACTERS;
  protected readonly subjectMax = SUBJECT_MAX_CHARACTERS;

  protected lines(name: FeedbackField): string[] {
    return shownLines(this.feedbackForm.controls[name], FEEDBACK_FIELDS[name]);
  }

  // The texts go exactly as typed and stay in the form afterwards, sent or not.
  async onSubmit(): Promise<void> {
    if (this.feedbackForm.invalid) {
      return;
    }
    // One mail and one toast for a double tap; the next tap, once the toast is up, sends again.
    await this.sending.run(async () => {
      const { subject, message } = this.feedbackForm.getRawValue();
      const sent = await fetchAnswer(() => this.data.postFeedBack(subject, message));
      await this.overlays.showToast(sent.ok ? FEEDBACK_SENT : FEEDBACK_FAILED, sent.ok ? 'success' : 'danger');
    });
  }

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
