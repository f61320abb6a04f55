/*
 * Declares the terms page and brings in its route and the Ionic and shared parts available to its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { SharedModule } from '../component/shared.module';
import { RegistrationPageRoutingModule } from './registration-routing.module';
import { RegistrationPage } from './registration.page';

@NgModule({
  imports: [IonButton, IonContent, IonIcon, SharedModule, RegistrationPageRoutingModule],
  declarations: [RegistrationPage],
})
export class RegistrationPageModule {
  constructor() {
    // Runs as the module is created, so the icon is registered before the page is rendered.
    addIcons({ checkmark });
  }
}
