import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { SharedModule } from '../component/shared.module';
import { CalculatorPageRoutingModule } from './calculator-routing.module';
import { CalculatorPage } from './calculator.page';

@NgModule({
  imports: [IonContent, IonIcon, IonItem, IonList, SharedModule, CalculatorPageRoutingModule],
  declarations: [CalculatorPage],
})
export class CalculatorPageModule {
  constructor() {
    addIcons({ chevronForward });
  }
}
