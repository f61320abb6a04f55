/*
 * Bundles the registration form page with its route, the Ionic elements and the shared form and
 * OTP parts it is built from. The page is not standalone, so it has to be declared here and gets
 * its template's components from these imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { OtpModalModule } from '../../component/otp-modal/otp-modal.module';
import { SharedModule } from '../../component/shared.module';
import { RegistrationFormPageRoutingModule } from './registration-form-routing.module';
import { RegistrationFormPage } from './registration-form.page';
import { FormFieldModule } from '../../component/form-field/form-field.module';

@NgModule({
  imports: [
    FormFieldModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    SharedModule,
    OtpModalModule,
    RegistrationFormPageRoutingModule,
  ],
  declarations: [RegistrationFormPage],
})
export class RegistrationFormPageModule {
  constructor() {
    // Registers the icon when the module is created, before the page renders and looks it up by
    // name.
    addIcons({ personAdd });
  }
}
