import { NgModule } from '@angular/core';
import { SharedModule } from '../shared.module';
import { DocumentChooserComponent } from './document-chooser.component';

@NgModule({
  imports: [SharedModule],
  declarations: [DocumentChooserComponent],
  exports: [DocumentChooserComponent],
})
export class DocumentChooserModule {}
