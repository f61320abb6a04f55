import { NgModule } from '@angular/core';
import { DocumentChooserModule } from '../../component/document-chooser/document-chooser.module';
import { SharedModule } from '../../component/shared.module';
import { LifeInsuranceDocumentPageRoutingModule } from './life-insurance-document-routing.module';
import { LifeInsuranceDocumentPage } from './life-insurance-document.page';

@NgModule({
  imports: [SharedModule, DocumentChooserModule, LifeInsuranceDocumentPageRoutingModule],
  declarations: [LifeInsuranceDocumentPage],
})
export class LifeInsuranceDocumentPageModule {}
