import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { SharedModule } from '../shared.module';
import { OtpModalComponent } from './otp-modal.component';

/** The OTP confirmation; only the registration form uses it. */
@NgModule({
  imports: [IonButton, IonContent, IonHeader, IonIcon, IonInput, IonItem, IonList, IonTitle, IonToolbar, SharedModule],
  declarations: [OtpModalComponent],
  exports: [OtpModalComponent],
})
export class OtpModalModule {
  constructor() {
    addIcons({ checkmark });
  }
}
