import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { AppConstants } from '../../app.constants';
import { HouseholdMember } from '../../core/rest/server-rows';

/** The members of a household as a numbered table, shown in a modal with its "Close". */
@Component({
  selector: 'app-member-list',
  templateUrl: 'member-list.component.html',
  styleUrls: ['member-list.component.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MemberListComponent {
  readonly members = input.required<readonly HouseholdMember[]>();
  readonly closed = output<void>();
  protected readonly helpLine = AppConstants.HELP_LINE_NUMBER;
}
