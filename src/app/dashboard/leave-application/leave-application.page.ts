import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { DataService } from '../../core/rest/data.service';
import { onStartValues } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { field, firstRow, parseRows } from '../../core/rest/rows';
import { LeaveBalanceEntry } from '../../core/rest/server-rows';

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
    onStartValues((values) => {
      this.cidNo = values.get('cidNo');
      const rows = parseRows(values.get('empDetails') ?? '') ?? [];
      this.employees.set(
        rows.map((row) => ({
          name: field(row as object, 'EMPLOYEE_NAME'),
          code: field(row as object, 'EMPLOYEE_CODE'),
          id: field(row as object, 'EMPLOYEE_ID'),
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
    try {
      const rows = parseRows((await this.data.getLeaveType()).data) ?? [];
      this.leaveTypes.set(
        rows.map((row) => ({
          code: field(row as object, 'MISC_DOC_TYPE'),
          name: field(row as object, 'MISC_CODE_NAME'),
        })),
      );
    } catch (error) {
      console.error('Could not fetch the leave types', error);
    }
  }

  async getLeaveBalance(card: number, employee: EmployeeCard, leaveType: string): Promise<void> {
    try {
      const row = firstRow<LeaveBalanceEntry>((await this.data.getLeaveBalance(employee.id, leaveType)).data);
      if (row) {
        this.balances.update((shown) => ({ ...shown, [card]: field(row, 'LEAVE_CLOSING_DAYS_NO') }));
      }
    } catch (error) {
      console.error('Could not fetch the leave balance', error);
    }
  }

  /** What a leave application sends is not settled yet: the form only checks its leave type. */
  submit(): void {
    this.leaveForm.markAllAsTouched();
  }

  back(): void {
    void this.nav.open('/dashboard');
  }
}
