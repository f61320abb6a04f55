import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  call,
  cash,
  checkmarkCircle,
  closeCircle,
  ellipsisVertical,
  logOutOutline,
  personCircleOutline,
} from 'ionicons/icons';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AppHeaderComponent } from './app-header/app-header.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FormFieldComponent } from './form-field/form-field.component';
import { InstalmentPayComponent } from './instalment-pay/instalment-pay.component';
import { PopoverComponent } from './popover/popover.component';
import { RecordCardsComponent } from './record-cards/record-cards.component';
import { StatusLineComponent } from './status-line/status-line.component';

/** What every screen module imports: the kit, forms and the shared components. */
@NgModule({
  declarations: [
    AppHeaderComponent,
    EmptyStateComponent,
    FormFieldComponent,
    InstalmentPayComponent,
    PopoverComponent,
    RecordCardsComponent,
    StatusLineComponent,
  ],
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    CommonModule,
    ReactiveFormsModule,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    AppHeaderComponent,
    EmptyStateComponent,
    FormFieldComponent,
    InstalmentPayComponent,
    RecordCardsComponent,
    StatusLineComponent,
  ],
})
export class SharedModule {
  constructor() {
    addIcons({
      arrowBack,
      call,
      cash,
      checkmarkCircle,
      closeCircle,
      ellipsisVertical,
      logOutOutline,
      personCircleOutline,
    });
  }
}
