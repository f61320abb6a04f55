import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { SharedModule } from '../../component/shared.module';
import { OthersPageRoutingModule } from './others-routing.module';
import { OthersPage } from './others.page';

@NgModule({
  imports: [IonButton, IonContent, IonInput, IonItem, SharedModule, OthersPageRoutingModule],
  declarations: [OthersPage],
})
export class OthersPageModule {}
