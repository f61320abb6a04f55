import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SharedModule } from '../shared.module';
import { DocumentChooserComponent } from './document-chooser.component';

@NgModule({
  imports: [IonItem, IonLabel, IonList, SharedModule],
  declarations: [DocumentChooserComponent],
  exports: [DocumentChooserComponent],
})
export class DocumentChooserModule {}
