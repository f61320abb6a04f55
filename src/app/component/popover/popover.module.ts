import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverComponent } from './popover.component';

export { PopoverComponent };

/** Fetched when the header menu first opens: the screens that show only its button need none of its kit. */
@NgModule({
  declarations: [PopoverComponent],
  imports: [IonList, IonItem, IonIcon, IonLabel],
  exports: [PopoverComponent],
})
export class PopoverModule {}
