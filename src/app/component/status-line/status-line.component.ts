import { Component, input, ChangeDetectionStrategy } from '@angular/core';

/** The status word of a record card, with a tick when in force, a cross when not, or neither. */
@Component({
  selector: 'app-status-line',
  template: `<div class="status">
    @if (active() !== null) {
      <ion-icon
        [name]="active() ? 'checkmark-circle' : 'close-circle'"
        [color]="active() ? 'success' : 'danger'"
        aria-hidden="true"
      ></ion-icon>
    }
    <strong>{{ label() | uppercase }}</strong>
  </div>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class StatusLineComponent {
  readonly active = input.required<boolean | null>();
  readonly label = input.required<string>();
}
