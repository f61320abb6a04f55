import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { pause, play } from '../first-screen-icons';
import { AdvertSliderComponent } from './advert-slider.component';

/** The login's advertisements, with their control to pause and resume them. */
@NgModule({
  declarations: [AdvertSliderComponent],
  imports: [IonButton, IonIcon],
  exports: [AdvertSliderComponent],
})
export class AdvertSliderModule {
  constructor() {
    addIcons({ pause, play });
  }
}
