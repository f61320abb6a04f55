import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { FormFieldModule } from '../form-field/form-field.module';
import { SharedModule } from '../shared.module';
import { NewCustomerFormComponent } from './new-customer-form.component';

/** The new travel customer form of the two new-customer screens. */
@NgModule({
  declarations: [NewCustomerFormComponent],
  imports: [IonButton, IonCard, FormFieldModule, SharedModule],
  exports: [NewCustomerFormComponent],
})
export class NewCustomerFormModule {}
