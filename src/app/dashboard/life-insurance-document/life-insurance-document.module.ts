import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentChooserModule } from '../../component/document-chooser/document-chooser.module';
import { SharedModule } from '../../component/shared.module';
import { LifeInsuranceDocumentPageRoutingModule } from './life-insurance-document-routing.module';
import { LifeInsuranceDocumentPage } from './life-insurance-document.page';

@NgModule({
  imports: [IonContent, SharedModule, DocumentChooserModule, LifeInsuranceDocumentPageRoutingModule],
  declarations: [LifeInsuranceDocumentPage],
})
export class LifeInsuranceDocumentPageModule {}
