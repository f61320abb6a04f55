import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { RenewalCardsModule } from '../../component/renewal-cards/renewal-cards.module';
import { SharedModule } from '../../component/shared.module';
import { FireSfRenewalPageRoutingModule } from './fire-sf-renewal-routing.module';
import { FireSfRenewalPage } from './fire-sf-renewal.page';

@NgModule({
  imports: [IonContent, SharedModule, RenewalCardsModule, FireSfRenewalPageRoutingModule],
  declarations: [FireSfRenewalPage],
})
export class FireSfRenewalPageModule {}
