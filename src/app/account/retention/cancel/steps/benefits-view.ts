import { Directive, inject, signal } from '@angular/core';
import { combineLatest, first } from 'rxjs';

import { StoreService } from '../../../../core/stores/store.service';
import { CancelFlowService } from '../flow/cancel-flow.service';
import { type BenefitsView, benefitsView } from './benefit-rules';

/** The two benefit screens: rebuilt each time one is about to show, free once the run cached them. */
@Directive()
export abstract class BenefitsScreen {
  protected readonly flow = inject(CancelFlowService);
  private readonly store = inject(StoreService);
  protected abstract readonly firstScreen: boolean;

  readonly view = signal<BenefitsView | null>(null);

  ionViewWillEnter(): void {
    combineLatest([this.store.account.account$.pipe(first()), this.flow.getBenefits()]).subscribe({
      next: ([account, benefits]) =>
        this.view.set(benefitsView(account, benefits, this.firstScreen)),
      // The pipeline has shown its notice; the frame stays without rows.
      error: () => undefined,
    });
  }

  continue(): void {
    this.flow.navigateToNext().catch(() => undefined);
  }
}
