import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MemberListComponent } from './member-list.component';

/** The household member table of the two member-list modals. */
@NgModule({
  declarations: [MemberListComponent],
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  exports: [MemberListComponent],
})
export class MemberListModule {}
