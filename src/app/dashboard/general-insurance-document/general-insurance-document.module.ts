import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { GeneralInsuranceDocumentPageRoutingModule } from './general-insurance-document-routing.module';
import { GeneralInsuranceDocumentPage } from './general-insurance-document.page';

@NgModule({
  imports: [SharedModule, GeneralInsuranceDocumentPageRoutingModule],
  declarations: [GeneralInsuranceDocumentPage],
})
export class GeneralInsuranceDocumentPageModule {}
