/*
 * Bundles the annuity list screen for lazy loading: the page is not standalone, so the Ionic
 * elements its template may use come from these imports, and the routing module makes it the
 * loaded route's content.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../../component/shared.module';
import { AnnuitySchemeDetailsPageRoutingModule } from './annuity-scheme-details-routing.module';
import { AnnuitySchemeDetailsPage } from './annuity-scheme-details.page';

@NgModule({
  imports: [IonContent, IonItem, IonLabel, IonList, SharedModule, AnnuitySchemeDetailsPageRoutingModule],
  declarations: [AnnuitySchemeDetailsPage],
})
export class AnnuitySchemeDetailsPageModule {}
