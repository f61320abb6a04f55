import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { LifeInsuranceDocumentPageRoutingModule } from './life-insurance-document-routing.module';
import { LifeInsuranceDocumentPage } from './life-insurance-document.page';

@NgModule({
  imports: [SharedModule, LifeInsuranceDocumentPageRoutingModule],
  declarations: [LifeInsuranceDocumentPage],
})
export class LifeInsuranceDocumentPageModule {}
