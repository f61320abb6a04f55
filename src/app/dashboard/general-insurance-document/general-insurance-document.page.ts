import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { NavigationService } from '../../core/navigation/navigation.service';
import { SCREENS } from '../../core/navigation/screens';

@Component({
  selector: 'app-general-insurance-document',
  templateUrl: 'general-insurance-document.page.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class GeneralInsuranceDocumentPage {
  private readonly nav = inject(NavigationService);

  back(): void {
    void this.nav.open(SCREENS.dashboard);
  }
}
