import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  businessSharp,
  calculatorOutline,
  calculatorSharp,
  checkmarkCircleOutline,
  checkmarkCircleSharp,
  logInOutline,
  logInSharp,
  mailUnreadOutline,
  mailUnreadSharp,
  ribbonOutline,
  ribbonSharp,
} from 'ionicons/icons';
import { SideMenuComponent } from './side-menu.component';

export { SideMenuComponent };

/** Fetched after the first screen: a closed menu need not hold up the start. */
@NgModule({
  declarations: [SideMenuComponent],
  imports: [IonHeader, IonToolbar, IonNote, IonContent, IonList, IonItem, IonIcon, IonLabel],
  exports: [SideMenuComponent],
})
export class SideMenuModule {
  constructor() {
    // Outline on iOS, sharp elsewhere.
    addIcons({
      businessOutline,
      businessSharp,
      calculatorOutline,
      calculatorSharp,
      checkmarkCircleOutline,
      checkmarkCircleSharp,
      logInOutline,
      logInSharp,
      mailUnreadOutline,
      mailUnreadSharp,
      ribbonOutline,
      ribbonSharp,
    });
  }
}
