import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalCardsModule } from '../../component/renewal-cards/renewal-cards.module';
import { SharedModule } from '../../component/shared.module';
import { FireSfRenewalDetailPageRoutingModule } from './fire-sf-renewal-detail-routing.module';
import { FireSfRenewalDetailPage } from './fire-sf-renewal-detail.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalCardsModule, FireSfRenewalDetailPageRoutingModule],
  declarations: [FireSfRenewalDetailPage],
})
export class FireSfRenewalDetailPageModule {}
