import { Component, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import {
  ChooserItem,
  ChooserRow,
  ChooserView,
  chooserAction,
  chooserView,
} from '../../core/navigation/chooser-dispatch';
import { DataService } from '../../core/rest/data.service';
import { reusedScreen } from '../../core/navigation/hand-over';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ReportService } from '../../core/reports/report.service';
import { readRows, rowsOr } from '../../core/rest/readers';
import { FlowService } from '../../core/screen/flow.service';
import { PerRunStoreService } from '../../platform/per-run-store.service';
import { SCREENS } from '../../core/navigation/screens';

/** The chooser: a list of accounts or policies of one kind, or a fixed menu, each line leading on. */
@Component({
  selector: 'app-common',
  templateUrl: 'common.page.html',
  styleUrls: ['common.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CommonPage {
  private readonly data = inject(DataService);
  private readonly flows = inject(FlowService);
  private readonly nav = inject(NavigationService);
  private readonly report = inject(ReportService);
  private readonly perRun = inject(PerRunStoreService);

  protected readonly view = signal<ChooserView>({ kind: 'nothing' });
  /** The CID every line acts for: that of the opening, then of each reopening. */
  private cidNo: string | undefined;
  /** The JSON text of the list, handed on by the document and deposit items. */
  private policyNumbers: string | undefined;

  constructor() {
    reusedScreen(SCREENS.common, {
      afresh: (values) => {
        this.cidNo = values.get('cid');
        this.initializeForm(values.get('type') ?? '', values.get('param'));
      },
      kept: (values) => (this.cidNo = values.get('cid')),
    });
  }

  /** Mode and list are fixed by the opening; a return from a screen above only brings a new CID. */
  private initializeForm(type: string, param: string | undefined): void {
    const read = readRows<ChooserRow>(param);
    this.policyNumbers = read.ok ? param : undefined;
    this.view.set(chooserView(type, rowsOr(read)));
  }

  async policyDetails(item: ChooserItem): Promise<void> {
    const action = chooserAction(item.kind, item.value, { cid: this.cidNo, list: this.policyNumbers });
    switch (action.kind) {
      case 'open':
        if (action.policyNo !== undefined) {
          this.perRun.set('policyNo', action.policyNo);
        }
        await this.nav.openChosen(action.screen, action.values);
        return;
      case 'lookup': {
        const cid = this.cidNo ?? '';
        await this.flows.fetchListAndOpen({
          request: () => this.data[action.request](cid),
          // Only a list with rows becomes the chooser's list, and only then a screen opens.
          onList: (list) => {
            if (action.carriesAnswer && list.rows.length > 0) {
              this.policyNumbers = list.text;
            }
          },
          warning: action.warning,
          screen: action.screen,
          values: action.values,
          withoutAnswer: !action.carriesAnswer,
        });
        return;
      }
      case 'pit':
        await this.report.shareReportPdf('pitCertificate', { cid: action.cid });
        return;
    }
  }

  back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
