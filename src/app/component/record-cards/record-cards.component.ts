import { Component, TemplateRef, contentChild, input } from '@angular/core';

/** One label and its value as shown; an absent row is left out of the list, not shown empty. */
export interface RecordPair {
  label: string;
  value: string;
  /** Shows the value as a "View" button that runs this, e.g. to open a list behind a count. */
  view?: () => void;
  /** A notice under the value, in the warning colour, e.g. what to do about it. */
  note?: string;
}

/** What one card shows: an optional status line, then its label/value rows. */
export interface RecordCard {
  /** The status word, with the in-force picture (true), the lapsed one (false) or none (null). */
  status?: { active: boolean | null; label: string };
  /** A bold heading above the rows, shown as written. */
  heading?: string;
  pairs: readonly RecordPair[];
}

/** Context of the optional template below each card's rows: the card's index. */
export interface RecordCardContext {
  $implicit: number;
}

/**
 * The cards of a detail screen: one per row, each with its status line and label/value rows,
 * the screen's own controls below them, or the empty state when the screen says so.
 */
@Component({
  selector: 'app-record-cards',
  template: `@if (empty()) {
      <app-empty-state></app-empty-state>
    }
    @for (card of cards(); track $index) {
      <ion-card class="detail">
        @if (card.status; as status) {
          <app-status-line [active]="status.active" [label]="status.label"></app-status-line>
        }
        @if (card.heading) {
          <h2 class="card-heading">{{ card.heading }}</h2>
        }
        <dl>
          @for (pair of card.pairs; track pair.label) {
            <div>
              <dt>{{ pair.label }}</dt>
              @if (pair.view; as view) {
                <dd>
                  <ion-button fill="outline" size="small" class="view" (click)="view()">
                    {{ pair.value }}
                    <ion-icon slot="end" name="eye" aria-hidden="true"></ion-icon>
                    View
                  </ion-button>
                </dd>
              } @else if (pair.note) {
                <dd>
                  {{ pair.value }}
                  <span class="note">
                    <ion-icon name="information-circle" color="warning" aria-hidden="true"></ion-icon>
                    {{ pair.note }}
                  </span>
                </dd>
              } @else {
                <dd>{{ pair.value }}</dd>
              }
            </div>
          }
        </dl>
        @if (controls(); as below) {
          <ng-container *ngTemplateOutlet="below; context: { $implicit: $index }"></ng-container>
        }
      </ion-card>
    }`,
  standalone: false,
})
export class RecordCardsComponent {
  readonly cards = input.required<readonly RecordCard[]>();
  readonly empty = input(false);
  /** The screen's controls for each card (amount, pay button, notices), given as an ng-template. */
  protected readonly controls = contentChild<TemplateRef<RecordCardContext>>(TemplateRef);
}

/** A pair whose value is an amount in Ngultrum as the server wrote it. */
export function nu(label: string, value: string): RecordPair {
  return { label, value: `Nu.${value}` };
}
