import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, call, ellipsisVertical, logOutOutline, personCircleOutline } from './first-screen-icons';
import { AppHeaderComponent } from './app-header/app-header.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FormEntryModule } from './form-field/form-entry.module';
import { PopoverComponent } from './popover/popover.component';
import { ServerFrameComponent } from './server-frame/server-frame.component';

/**
 * What every screen module imports: forms and how they take their keys (Enter, cut entries), the
 * header with its menu, the empty state, the server frame. The form field and the record cards
 * come in modules of their own, so a screen carries only the kit components it shows (the login's
 * bundle has no select).
 */
@NgModule({
  declarations: [AppHeaderComponent, EmptyStateComponent, PopoverComponent, ServerFrameComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    AppHeaderComponent,
    EmptyStateComponent,
    FormEntryModule,
    ServerFrameComponent,
  ],
})
export class SharedModule {
  constructor() {
    addIcons({ arrowBack, call, ellipsisVertical, logOutOutline, personCircleOutline });
  }
}
