import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { ReportDetailsPageRoutingModule } from './report-details-routing.module';
import { ReportDetailsPage } from './report-details.page';

@NgModule({
  imports: [SharedModule, ReportDetailsPageRoutingModule],
  declarations: [ReportDetailsPage],
})
export class ReportDetailsPageModule {}
