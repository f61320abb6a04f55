import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward, eye } from 'ionicons/icons';
import { SharedModule } from '../../component/shared.module';
import { ReportDetailsPageRoutingModule } from './report-details-routing.module';
import { ReportDetailsPage } from './report-details.page';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    SharedModule,
    ReportDetailsPageRoutingModule,
  ],
  declarations: [ReportDetailsPage],
})
export class ReportDetailsPageModule {
  constructor() {
    addIcons({ chevronForward, eye });
  }
}
