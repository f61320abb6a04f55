import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { RenewalChoicesComponent } from './renewal-choices.component';

/** The renewal choosers' list of policies. */
@NgModule({
  declarations: [RenewalChoicesComponent],
  imports: [IonItem, IonLabel, IonList],
  exports: [RenewalChoicesComponent],
})
export class RenewalChoicesModule {}
