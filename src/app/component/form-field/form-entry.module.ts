import { NgModule } from '@angular/core';
import { CutToLimitDirective } from './cut-to-limit.directive';
import { EnterSubmitsDirective } from './enter-submits.directive';

/** How every form takes its keys: Enter sends a valid form, and a cut entry is told. */
@NgModule({
  declarations: [CutToLimitDirective, EnterSubmitsDirective],
  exports: [CutToLimitDirective, EnterSubmitsDirective],
})
export class FormEntryModule {}
