import { Component, OnInit, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DataService } from '../../core/rest/data.service';
import { onStartValues } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { fetchFirstRow, fetchRows, field, readRows, rowsOr } from '../../core/rest/readers';
import { EmployeeDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';

interface EmployeeCard {
  name: string;
  code: string;
  /** The internal id the balance request sends as eID. */
  id: string;
}

interface LeaveTypeOption {
  code: string;
  name: string;
}

/** An employee's leave form: pick a leave type and see what is left of it. Confirm sends nothing yet. */
@Component({
  selector: 'app-leave-application',
  templateUrl: 'leave-application.page.html',
  styleUrls: ['leave-application.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class LeaveApplicationPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);

  protected readonly employees = signal<EmployeeCard[]>([]);
  protected readonly leaveTypes = signal<LeaveTypeOption[]>([]);
  /** The balance each card shows, by card index. */
  protected readonly balances = signal<Record<number, string>>({});
  protected readonly leaveForm = new FormGroup({
    leavetype: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /** Kept as handed over; nothing uses it yet. */
  protected cidNo: string | undefined;

  constructor() {
    onStartValues(SCREENS.leaveApplication, (values) => {
      this.cidNo = values.get('cidNo');
      const rows = rowsOr(readRows<EmployeeDetail>(values.get('empDetails')));
      this.employees.set(
        rows.map((row) => ({
          name: field(row, 'EMPLOYEE_NAME'),
          code: field(row, 'EMPLOYEE_CODE'),
          id: field(row, 'EMPLOYEE_ID'),
        })),
      );
      const preselected = values.get('leavetype');
      if (preselected) {
        this.leaveForm.controls.leavetype.setValue(preselected);
      }
    });
  }

  ngOnInit(): void {
    void this.getLeaveType();
  }

  // Neither request shows an overlay or a message: a failure leaves the form as it was.
  private async getLeaveType(): Promise<void> {
    const read = await fetchRows(() => this.data.getLeaveType());
    if (!read.ok) {
      console.error('Could not fetch the leave types', read.reason, read.error);
      return;
    }
    this.leaveTypes.set(
      read.rows.map((row) => ({
        code: field(row, 'MISC_DOC_TYPE'),
        name: field(row, 'MISC_CODE_NAME'),
      })),
    );
  }

  async getLeaveBalance(card: number, employee: EmployeeCard, leaveType: string): Promise<void> {
    const read = await fetchFirstRow(() => this.data.getLeaveBalance(employee.id, leaveType));
    if (!read.ok) {
      console.error('Could not fetch the leave balance', read.reason, read.error);
      return;
    }
    this.balances.update((shown) => ({ ...shown, [card]: field(read.row, 'LEAVE_CLOSING_DAYS_NO') }));
  }

  /** What a leave application sends is not settled yet: the form only checks its leave type. */
  submit(): void {
    this.leaveForm.markAllAsTouched();
  }

  back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
