import { Component, computed, inject, signal, ChangeDetectionStrategy } from '@angular/core';
import { SafeResourceUrl } from '@angular/platform-browser';
import { AppConstants } from '../app.constants';
import { CALCULATORS, Calculator, CalculatorWord, calculatorAddress } from '../core/reports/calculators';
import { NavigationService } from '../core/navigation/navigation.service';
import { HelpLineService } from '../core/screen/help-line.service';
import { TrustedFrameService } from '../core/reports/trusted-frame';
import { SCREENS } from '../core/navigation/screens';

interface CalculatorFrame extends Calculator {
  /** Null when the address lies outside the calculator folder: no frame is made for it. */
  url: SafeResourceUrl | null;
}

/** The corporation's three calculator pages, each in a frame that keeps its page while hidden. */
@Component({
  selector: 'app-calculator',
  templateUrl: 'calculator.page.html',
  styleUrls: ['calculator.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CalculatorPage {
  private readonly helpLine = inject(HelpLineService);
  private readonly nav = inject(NavigationService);
  private readonly frames = inject(TrustedFrameService);

  protected readonly calculators: readonly CalculatorFrame[] = CALCULATORS.map((calculator) => ({
    ...calculator,
    url: this.frames.frameUrl(calculatorAddress(AppConstants.CALCULATOR_URL, calculator), AppConstants.CALCULATOR_URL),
  }));
  private readonly visible = signal<CalculatorWord | null>(null);
  readonly creditCalculator = computed(() => this.visible() === 'credit');
  readonly installmentCalculator = computed(() => this.visible() === 'installment');
  readonly interestCalculator = computed(() => this.visible() === 'interest');
  private readonly flags = {
    credit: this.creditCalculator,
    installment: this.installmentCalculator,
    interest: this.interestCalculator,
  };

  openCalculator(word: CalculatorWord): void {
    this.visible.set(word);
  }

  protected isShown(word: CalculatorWord): boolean {
    return this.flags[word]();
  }

  protected call(): void {
    this.helpLine.call();
  }

  protected back(): void {
    void this.nav.open(SCREENS.login);
  }
}
