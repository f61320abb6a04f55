import { Directive, inject } from '@angular/core';
import { NgControl } from '@angular/forms';
import { noteEntry } from '../../core/forms/forms';

/**
 * Notes when a field with a limit cuts what is typed or pasted into it ("123456" pasted into a
 * PIN keeps "1234"), so that its line can say so instead of the cut passing unseen.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every field with a limit takes it, so no form can forget it.
  selector: 'ion-input[formControlName][maxlength], ion-textarea[formControlName][maxlength]',
  standalone: false,
  host: { '(beforeinput)': 'measure($event)' },
})
export class CutToLimitDirective {
  private readonly control = inject(NgControl);

  protected measure(event: InputEvent): void {
    const field = event.target;
    const isField = field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement;
    const control = this.control.control;
    if (!isField || field.maxLength < 0 || !control) {
      return;
    }
    // A deletion, or any other change, takes the line away.
    const inserted = event.inputType.startsWith('insert')
      ? (event.data ?? event.dataTransfer?.getData('text/plain') ?? '')
      : '';
    // A field without a selection (an e-mail address) takes the text at its end.
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const room = Math.max(0, field.maxLength - (field.value.length - (end - start)));
    const kept = field.value.slice(0, start) + inserted.slice(0, room) + field.value.slice(end);
    noteEntry(control, inserted.length > room ? kept : null);
  }
}
