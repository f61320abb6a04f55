import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { AppHeaderComponent } from './app-header/app-header.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { PopoverComponent } from './popover/popover.component';

/** What every screen module imports: the kit, forms and the shared components. */
@NgModule({
  declarations: [AppHeaderComponent, EmptyStateComponent, PopoverComponent],
  imports: [CommonModule, IonicModule],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, IonicModule, AppHeaderComponent, EmptyStateComponent],
})
export class SharedModule {}
