import { NgModule } from '@angular/core';
import { SharedModule } from '../../component/shared.module';
import { AnnuitySchemeDetailsPageRoutingModule } from './annuity-scheme-details-routing.module';
import { AnnuitySchemeDetailsPage } from './annuity-scheme-details.page';

@NgModule({
  imports: [SharedModule, AnnuitySchemeDetailsPageRoutingModule],
  declarations: [AnnuitySchemeDetailsPage],
})
export class AnnuitySchemeDetailsPageModule {}
