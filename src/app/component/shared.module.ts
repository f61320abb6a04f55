import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { AppHeaderComponent } from './app-header/app-header.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FormFieldComponent } from './form-field/form-field.component';
import { InstalmentPayComponent } from './instalment-pay/instalment-pay.component';
import { PopoverComponent } from './popover/popover.component';
import { RecordCardsComponent } from './record-cards/record-cards.component';
import { StatusLineComponent } from './status-line/status-line.component';

/** What every screen module imports: the kit, forms and the shared components. */
@NgModule({
  declarations: [
    AppHeaderComponent,
    EmptyStateComponent,
    FormFieldComponent,
    InstalmentPayComponent,
    PopoverComponent,
    RecordCardsComponent,
    StatusLineComponent,
  ],
  imports: [CommonModule, ReactiveFormsModule, IonicModule],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    AppHeaderComponent,
    EmptyStateComponent,
    FormFieldComponent,
    InstalmentPayComponent,
    RecordCardsComponent,
    StatusLineComponent,
  ],
})
export class SharedModule {}
