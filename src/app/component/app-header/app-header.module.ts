import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, call, ellipsisVertical } from '../first-screen-icons';
import { AppHeaderComponent } from './app-header.component';

/** The header bar, for a screen that shows it without the rest of the shared module (the login). */
@NgModule({
  declarations: [AppHeaderComponent],
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  exports: [AppHeaderComponent],
})
export class AppHeaderModule {
  constructor() {
    addIcons({ arrowBack, call, ellipsisVertical });
  }
}
