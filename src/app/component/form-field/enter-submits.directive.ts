import { Directive, ElementRef, inject } from '@angular/core';
import { FormGroupDirective } from '@angular/forms';

/**
 * Enter in a field sends its form whenever the form is valid at that moment. The browser's own
 * sending waits for the submit button, which is enabled only once the view has caught up with the
 * last key, so an Enter pressed with the last digit was lost. An invalid form is left to the
 * browser, as before.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- every form takes it, so no screen can forget it.
  selector: 'form[formGroup]',
  standalone: false,
  host: { '(keydown.enter)': 'send($event)' },
})
export class EnterSubmitsDirective {
  private readonly group = inject(FormGroupDirective);
  private readonly form = inject<ElementRef<HTMLFormElement>>(ElementRef);

  protected send(event: Event): void {
    // A multi-line field takes Enter as a line break; a select or button does its own.
    if (!(event.target instanceof HTMLInputElement) || event.defaultPrevented || !this.group.form.valid) {
      return;
    }
    event.preventDefault();
    this.form.nativeElement.requestSubmit();
  }
}
