import { Component, OnInit, computed, inject, ChangeDetectionStrategy } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { DetailRows, detailScreen } from '../../core/screen/detail-screen';
import { field } from '../../core/rest/readers';
import { RecordCard, nu } from '../../core/screen/record-card';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ImmediateAnnuityDetail } from '../../core/rest/server-rows';
import { SCREENS } from '../../core/navigation/screens';

/** One immediate annuity, read only: no payment, no document. */
@Component({
  selector: 'app-immediate-detail',
  templateUrl: 'immediate-detail.page.html',
  styleUrls: ['immediate-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ImmediateDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly nav = inject(NavigationService);

  protected policyNo = '';
  protected cidNo = '';
  protected policyNumbers: string | undefined;
  protected readonly detail: DetailRows<ImmediateAnnuityDetail>;
  protected readonly cards = computed(() =>
    this.detail.rows().map((row): RecordCard => ({
      pairs: [
        { label: 'Name', value: field(row, 'CUSTNAME') },
        { label: 'Address', value: field(row, 'CURRADDRESS') },
        { label: 'Policy Number', value: field(row, 'POLNO') },
        { label: 'CID Number', value: field(row, 'CID') },
        { label: 'Sum Assured', value: field(row, 'SUMASSR') },
        { label: 'Policy Date', value: field(row, 'POLDATE') },
        nu('Amount', field(row, 'PREAMT')),
      ],
    })),
  );

  constructor() {
    this.detail = detailScreen(SCREENS.immediateDetail, (values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.cidNo = values.get('cidNo') ?? this.cidNo;
      this.policyNumbers = values.get('policyNumbers') ?? this.policyNumbers;
    });
  }

  ngOnInit(): void {
    // This screen shows nothing, not the empty state, when there are no rows.
    void this.detail.load(() => this.data.getImmediateAnnuityDetails(this.policyNo));
  }

  protected back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
