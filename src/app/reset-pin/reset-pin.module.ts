/*
 * Declares the PIN reset page, which is not standalone, and gathers its route, the form field
 * parts and the Ionic elements its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { SharedModule } from '../component/shared.module';
import { ResetPinPageRoutingModule } from './reset-pin-routing.module';
import { ResetPinPage } from './reset-pin.page';
import { FormFieldModule } from '../component/form-field/form-field.module';

@NgModule({
  imports: [FormFieldModule, IonButton, IonCard, IonContent, SharedModule, ResetPinPageRoutingModule],
  declarations: [ResetPinPage],
})
export class ResetPinPageModule {}
