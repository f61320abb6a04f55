import { NgModule } from '@angular/core';
import { SharedModule } from '../component/shared.module';
import { CalculatorPageRoutingModule } from './calculator-routing.module';
import { CalculatorPage } from './calculator.page';

@NgModule({
  imports: [SharedModule, CalculatorPageRoutingModule],
  declarations: [CalculatorPage],
})
export class CalculatorPageModule {}
