import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { FormFieldComponent } from './form-field.component';

/** The labelled form field with its error lines. */
@NgModule({
  declarations: [FormFieldComponent],
  imports: [ReactiveFormsModule, IonInput, IonItem],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
