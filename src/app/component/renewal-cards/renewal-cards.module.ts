import { NgModule } from '@angular/core';
import { RecordCardsModule } from '../record-cards/record-cards.module';
import { RenewalPreviousComponent } from './renewal-previous.component';
import { RenewalProposalComponent } from './renewal-proposal.component';

/** The renewal screens' cards: the previous policy with its outcome, and the renewal with its payment. */
@NgModule({
  declarations: [RenewalPreviousComponent, RenewalProposalComponent],
  imports: [RecordCardsModule],
  exports: [RenewalPreviousComponent, RenewalProposalComponent],
})
export class RenewalCardsModule {}
