import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FormEntryModule } from './form-entry.module';
import { FormFieldComponent } from './form-field.component';

/** The labelled form field with its error lines. */
@NgModule({
  declarations: [FormFieldComponent],
  imports: [
    ReactiveFormsModule,
    FormEntryModule,
    IonCheckbox,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  exports: [FormFieldComponent],
})
export class FormFieldModule {}
