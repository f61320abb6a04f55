import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';

/** One line of a service menu: the text it shows; the rest is the screen's own. */
export interface ServiceMenuItem {
  text: string;
}

/** The logo, the heading and the services of a general-insurance menu; a tap hands the item back. */
@Component({
  selector: 'app-service-menu',
  template: `<img class="logo" src="assets/images/logo.png" alt="TORVA logo" />
    <ion-list-header>
      <ion-label><h2>Choose General Insurance Service</h2></ion-label>
    </ion-list-header>
    <ion-list>
      @for (item of items(); track item.text) {
        <ion-item button detail="true" color="secondary" (click)="chosen.emit(item)">
          <ion-label>{{ item.text }}</ion-label>
        </ion-item>
      }
    </ion-list>`,
  styles: `
    :host {
      display: block;
    }

    h2 {
      font-size: 1.25rem;
      font-weight: bold;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ServiceMenuComponent<T extends ServiceMenuItem> {
  readonly items = input.required<readonly T[]>();
  readonly chosen = output<T>();
}
