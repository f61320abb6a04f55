import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AppHeaderModule } from './app-header/app-header.module';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { FormEntryModule } from './form-field/form-entry.module';
import { ServerFrameComponent } from './server-frame/server-frame.component';

/**
 * What every screen module imports: forms and how they take their keys (Enter, cut entries), the
 * header, the empty state, the server frame. The form field, the record cards and the header menu
 * come in modules of their own, so a screen carries only the kit components it shows (the login's
 * bundle has no select, no list); the login takes the header and the forms' modules alone.
 */
@NgModule({
  declarations: [EmptyStateComponent, ServerFrameComponent],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    AppHeaderModule,
    EmptyStateComponent,
    FormEntryModule,
    ServerFrameComponent,
  ],
})
export class SharedModule {}
