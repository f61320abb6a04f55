import { ChangeDetectorRef, Component, computed, inject, input, ChangeDetectionStrategy } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import {
  CID_MAX_CHARACTERS,
  CID_TOO_LONG,
  FieldOption,
  LOOKUP_MAX_CHARACTERS,
  PIN_CUT_LINE,
  RECORD_LINE_MAX_CHARACTERS,
  RECORD_NUMBER_MAX_CHARACTERS,
  RECORD_TEXT_MAX_CHARACTERS,
  withCutLine,
} from '../../core/forms/forms';

/** How a field is typed: the control, keyboard, masking, autofill and limit it asks for. */
export type FieldKind =
  | 'text'
  | 'name'
  | 'cid'
  | 'pin'
  | 'new-pin'
  | 'mobile'
  | 'email'
  | 'account'
  | 'number'
  | 'tel-number'
  | 'date'
  | 'time'
  | 'select'
  | 'multiline'
  | 'checkbox';

type Control = 'input' | 'select' | 'textarea' | 'checkbox';

interface FieldInput {
  control: Control;
  type: 'text' | 'password' | 'email' | 'number' | 'date' | 'time';
  inputmode: 'text' | 'numeric' | 'email' | 'tel';
  maxlength: number | null;
  autocomplete: string;
  /** Dates and times keep their label above the picker's own placeholder. */
  placement: 'floating' | 'stacked';
  /** What the field says when it has cut an entry to its limit (none: it cuts nothing). */
  cut?: (limit: number) => string;
}

const characters = (limit: number) => `This field has at most ${limit} characters`;

const typed = (
  type: FieldInput['type'],
  inputmode: FieldInput['inputmode'],
  maxlength: number | null,
  autocomplete = 'off',
): FieldInput => ({
  control: 'input',
  type,
  inputmode,
  maxlength,
  autocomplete,
  placement: 'floating',
  cut: characters,
});

const KINDS: Record<FieldKind, FieldInput> = {
  text: typed('text', 'text', RECORD_LINE_MAX_CHARACTERS),
  name: typed('text', 'text', RECORD_LINE_MAX_CHARACTERS, 'name'),
  cid: { ...typed('text', 'text', CID_MAX_CHARACTERS), cut: () => CID_TOO_LONG },
  // PINs are masked, typed on the number keyboard, and never more than four characters.
  pin: { ...typed('password', 'numeric', 4, 'current-password'), cut: () => PIN_CUT_LINE },
  'new-pin': { ...typed('password', 'numeric', 4, 'new-password'), cut: () => PIN_CUT_LINE },
  // Kept as typed text, so a leading zero survives.
  mobile: typed('text', 'numeric', null, 'tel-national'),
  email: typed('email', 'email', RECORD_LINE_MAX_CHARACTERS, 'email'),
  // A bank account number, kept as typed text so a leading zero stays.
  account: {
    ...typed('text', 'numeric', LOOKUP_MAX_CHARACTERS),
    cut: (limit) => `An account number has at most ${limit} digits`,
  },
  // A number field ignores maxlength, so it cuts nothing; its form bounds it with a rule.
  number: { ...typed('number', 'numeric', RECORD_NUMBER_MAX_CHARACTERS), cut: undefined },
  'tel-number': { ...typed('number', 'tel', RECORD_NUMBER_MAX_CHARACTERS), cut: undefined },
  date: { ...typed('date', 'text', null), placement: 'stacked' },
  time: { ...typed('time', 'text', null), placement: 'stacked' },
  select: { ...typed('text', 'text', null), control: 'select' },
  multiline: { ...typed('text', 'text', RECORD_TEXT_MAX_CHARACTERS), control: 'textarea' },
  checkbox: { ...typed('text', 'text', null), control: 'checkbox' },
};

/** The most characters a field of this kind takes: the form's own limit, else its kind's. */
export function fieldLimit(kind: FieldKind, maxlength: number | null): number | null {
  return maxlength ?? KINDS[kind].maxlength;
}

/**
 * One labelled field of a form with its error lines beneath; it binds to the enclosing form. A check
 * box shows what the field holds (a declaration's points, a link) between it and its lines.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: 'form-field.component.html',
  styleUrl: 'form-field.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
  host: { '(focusin)': 'readBounds()', '(pointerdown)': 'readBounds()' },
})
export class FormFieldComponent {
  readonly name = input.required<string>();
  readonly label = input.required<string>();
  readonly kind = input<FieldKind>('text');
  /** The error lines to show now (empty while the field is valid or untouched). */
  readonly lines = input<readonly string[]>([]);
  /** The most characters the field takes, in place of its kind's limit. */
  readonly maxlength = input<number | null>(null);
  readonly placeholder = input<string | undefined>(undefined);
  /** The choices of a select, in the order shown. */
  readonly options = input<readonly FieldOption[]>([]);
  /** The earliest and latest dates a date field offers, yyyy-mm-dd. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  /** Rows a multi-line field shows before it grows. */
  readonly rows = input<number | undefined>(undefined);

  private readonly form = inject(ControlContainer);
  private readonly changes = inject(ChangeDetectorRef);

  protected readonly field = computed(() => KINDS[this.kind()]);
  protected readonly limit = computed(() => fieldLimit(this.kind(), this.maxlength()));

  /**
   * Bounds that move with the clock (a date picker's "today") are read again as the user goes to
   * the field, so the picker opens with them as they are now.
   */
  protected readBounds(): void {
    this.changes.markForCheck();
  }

  /** The form's lines, and the field's own when it has just cut an entry to its limit. */
  protected shownLines(): readonly string[] {
    const control = this.form.control?.get(this.name());
    const limit = this.limit();
    const cut = this.field().cut;
    return control && limit !== null && cut ? withCutLine(this.lines(), control, cut(limit)) : this.lines();
  }
}
