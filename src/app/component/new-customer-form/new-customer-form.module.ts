import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedModule } from '../shared.module';
import { NewCustomerFormComponent } from './new-customer-form.component';

/** The new travel customer form of the two new-customer screens. */
@NgModule({
  declarations: [NewCustomerFormComponent],
  imports: [IonButton, IonCard, IonInput, IonItem, IonSelect, IonSelectOption, SharedModule],
  exports: [NewCustomerFormComponent],
})
export class NewCustomerFormModule {}
