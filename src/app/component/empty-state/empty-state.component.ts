import { Component, ChangeDetectionStrategy } from '@angular/core';

/** Shown in place of a screen's content when what it shows is empty. */
@Component({
  selector: 'app-empty-state',
  template: `<div class="empty-state">
    <h2>No Data Available</h2>
    <img src="assets/empty.png" alt="" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class EmptyStateComponent {}
