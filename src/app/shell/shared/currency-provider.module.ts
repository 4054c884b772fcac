import { CommonModule, CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';

/** Gives the `price` pipe the common currency formatter in every module that imports it. */
@NgModule({
  imports: [CommonModule],
  providers: [CurrencyPipe],
})
export class CurrencyProviderModule {}
