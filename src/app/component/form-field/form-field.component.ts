import { Component, computed, inject, input } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { CID_MAX_CHARACTERS } from '../../core/sign-in/forms';

/** How a field is typed: the keyboard, masking and autofill it asks for. */
export type FieldKind = 'text' | 'name' | 'cid' | 'pin' | 'new-pin' | 'mobile' | 'email';

interface FieldInput {
  type: 'text' | 'password' | 'email';
  inputmode: 'text' | 'numeric' | 'email';
  maxlength: number | null;
  autocomplete: string;
}

const KINDS: Record<FieldKind, FieldInput> = {
  text: { type: 'text', inputmode: 'text', maxlength: null, autocomplete: 'off' },
  name: { type: 'text', inputmode: 'text', maxlength: null, autocomplete: 'name' },
  cid: { type: 'text', inputmode: 'text', maxlength: CID_MAX_CHARACTERS, autocomplete: 'off' },
  // PINs are masked, typed on the number keyboard, and never more than four characters.
  pin: { type: 'password', inputmode: 'numeric', maxlength: 4, autocomplete: 'current-password' },
  'new-pin': { type: 'password', inputmode: 'numeric', maxlength: 4, autocomplete: 'new-password' },
  // Kept as typed text, so a leading zero survives.
  mobile: { type: 'text', inputmode: 'numeric', maxlength: null, autocomplete: 'tel-national' },
  email: { type: 'email', inputmode: 'email', maxlength: null, autocomplete: 'email' },
};

/** One labelled field of a form with its error lines beneath; it binds to the enclosing form. */
@Component({
  selector: 'app-form-field',
  templateUrl: 'form-field.component.html',
  standalone: false,
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class FormFieldComponent {
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly kind = input<FieldKind>('text');
  /** The error lines to show now (empty while the field is valid or untouched). */
  readonly lines = input<readonly string[]>([]);
  /** The most characters the field takes, where its kind sets none. */
  readonly maxlength = input<number | null>(null);

  protected readonly field = computed(() => KINDS[this.kind()]);
}
