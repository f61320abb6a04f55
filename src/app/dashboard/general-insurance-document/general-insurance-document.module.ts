import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentChooserModule } from '../../component/document-chooser/document-chooser.module';
import { SharedModule } from '../../component/shared.module';
import { GeneralInsuranceDocumentPageRoutingModule } from './general-insurance-document-routing.module';
import { GeneralInsuranceDocumentPage } from './general-insurance-document.page';

@NgModule({
  imports: [IonContent, SharedModule, DocumentChooserModule, GeneralInsuranceDocumentPageRoutingModule],
  declarations: [GeneralInsuranceDocumentPage],
})
export class GeneralInsuranceDocumentPageModule {}
