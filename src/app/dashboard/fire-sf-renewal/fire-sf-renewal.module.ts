import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RecordCardsModule } from '../../component/record-cards/record-cards.module';
import { SharedModule } from '../../component/shared.module';
import { FireSfRenewalPageRoutingModule } from './fire-sf-renewal-routing.module';
import { FireSfRenewalPage } from './fire-sf-renewal.page';

@NgModule({
  imports: [IonContent, SharedModule, RecordCardsModule, FireSfRenewalPageRoutingModule],
  declarations: [FireSfRenewalPage],
})
export class FireSfRenewalPageModule {}
