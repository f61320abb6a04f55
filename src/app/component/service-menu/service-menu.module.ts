import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { ServiceMenuComponent } from './service-menu.component';

/** The general-insurance menus' list of services. */
@NgModule({
  declarations: [ServiceMenuComponent],
  imports: [IonItem, IonLabel, IonList, IonListHeader],
  exports: [ServiceMenuComponent],
})
export class ServiceMenuModule {}
