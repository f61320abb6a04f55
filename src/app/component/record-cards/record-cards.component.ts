import { Component, TemplateRef, contentChild, input, ChangeDetectionStrategy } from '@angular/core';
import { RecordCard } from '../../core/screen/record-card';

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
      <ion-card class="detail" [class.flat]="flat()">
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
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecordCardsComponent {
  readonly cards = input.required<readonly RecordCard[]>();
  readonly empty = input(false);
  /** Cards without the kit's shadow. */
  readonly flat = input(false);
  /** The screen's controls for each card (amount, pay button, notices), given as an ng-template. */
  protected readonly controls = contentChild<TemplateRef<RecordCardContext>>(TemplateRef);
}
