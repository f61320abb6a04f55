import { Component, OnInit, inject, signal } from '@angular/core';
import { DataService } from '../../core/rest/data.service';
import { fetchDetailRows } from '../../core/screen/detail-rows';
import { onHandOver } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ScreenService } from '../../core/screen/screen.service';
import { ImmediateAnnuityDetail } from '../../core/rest/server-rows';

/** One immediate annuity, read only: no payment, no document. */
@Component({
  selector: 'app-immediate-detail',
  templateUrl: 'immediate-detail.page.html',
  styleUrls: ['immediate-detail.page.scss'],
  standalone: false,
})
export class ImmediateDetailPage implements OnInit {
  private readonly data = inject(DataService);
  private readonly screen = inject(ScreenService);
  private readonly nav = inject(NavigationService);

  protected policyNo = '';
  protected cidNo = '';
  protected policyNumbers: string | undefined;
  protected readonly policys = signal<ImmediateAnnuityDetail[]>([]);

  constructor() {
    onHandOver((values) => {
      this.policyNo = values.get('param') ?? this.policyNo;
      this.cidNo = values.get('cidNo') ?? this.cidNo;
      this.policyNumbers = values.get('policyNumbers') ?? this.policyNumbers;
    });
  }

  async ngOnInit(): Promise<void> {
    const rows = await fetchDetailRows<ImmediateAnnuityDetail>(this.screen, () =>
      this.data.getImmediateAnnuityDetails(this.policyNo),
    );
    this.policys.set(rows ?? []);
  }

  protected back(): void {
    void this.nav.open('/dashboard');
  }
}
