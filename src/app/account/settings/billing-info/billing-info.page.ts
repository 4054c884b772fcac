import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { Subject, type Observable, map, startWith, switchMap, tap } from 'rxjs';
import { OneAtATime } from '../../../core/session/one-at-a-time';
import { OverlaysService } from '../../../core/session/overlays.service';
import { requireAnswer } from '../../../core/session/request-answer';
import type { CardToken, OpaqueId, PaymentAccount } from '../../../core/stores/member-records';
import { StoreService } from '../../../core/stores/store.service';
import { SAVED_MESSAGE } from '../shared/settings-messages';
import { LOADING, keepShown, settingsRead, type SettingsRead } from '../shared/settings-read';
import { backToOrderPath } from './back-to-order';
import { billingInfoView, type BillingInfoView } from './billing-info-view';

/** "/account/billing-info": the stored cards, the primary one, and the card editor. */
@Component({
  selector: 'app-billing-info-page',
  standalone: false,
  templateUrl: './billing-info.page.html',
  styleUrls: ['../shared/settings-form.scss', './billing-info.page.scss'],
})
export class BillingInfoPage {
  private readonly storeService = inject(StoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once: the page stays in back-to-order mode until it is left. */
  readonly redirectPath = backToOrderPath(
    inject(ActivatedRoute).snapshot.queryParamMap.get('redirectPath'),
  );
  readonly showOrder = this.redirectPath !== null;

  readonly isEditing = signal(false);
  readonly editedCreditCard = signal<PaymentAccount | null>(null);
  private readonly reload$ = new Subject<void>();
  /** A change is on its way: its buttons wait for the answer, a refusal or the pipeline's silence. */
  readonly saving = new OneAtATime();

  /** A newer reload drops one still running; every answer closes the editor. */
  readonly read = toSignal(
    this.reload$.pipe(
      startWith(undefined),
      switchMap(() => settingsRead(this.storeService.account.getBillingInformation())),
      map((read): SettingsRead<BillingInfoView> =>
        read.state === 'ready' ? { state: 'ready', value: billingInfoView(read.value) } : read,
      ),
      keepShown(),
      tap((read) => {
        if (read.state === 'ready') {
          this.isEditing.set(false);
        }
      }),
    ),
    { initialValue: LOADING as SettingsRead<BillingInfoView> },
  );

  readonly view = computed(() => {
    const read = this.read();
    return read.state === 'ready' ? read.value : null;
  });

  isPrimary(card: PaymentAccount): boolean {
    return String(card.id) === String(this.view()?.primaryCardId);
  }

  edit(card: PaymentAccount | null): void {
    this.editedCreditCard.set(card);
    this.isEditing.set(true);
  }

  cancelEditing(): void {
    this.isEditing.set(false);
  }

  makePrimary(card: PaymentAccount): void {
    this.change(() => this.storeService.account.makePrimary(card.id));
  }

  delete(card: PaymentAccount): void {
    this.change(() => this.storeService.account.deletePaymentAccount(card.id));
  }

  store(card: CardToken): void {
    const replaced: OpaqueId | null = this.editedCreditCard()?.id ?? null;
    this.change(
      () => this.storeService.account.addPaymentAccount(card, replaced),
      () => {
        if (this.redirectPath !== null) {
          void this.router.navigateByUrl(this.redirectPath);
        }
      },
    );
  }

  backToOrder(): void {
    if (this.redirectPath !== null) {
      void this.router.navigateByUrl(this.redirectPath);
    }
  }

  /**
   * The central notice tells of a refusal; the page only leaves the editor. A stored card ends
   * editing at once: a reload that fails or never answers must not leave the editor over it.
   */
  private change(request: () => Observable<unknown>, after?: () => void): void {
    this.saving
      .run(() => request().pipe(requireAnswer()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.isEditing.set(false);
          void this.overlays.notice(SAVED_MESSAGE, 3000, 'success').then(() => {
            this.reload$.next();
            after?.();
          });
        },
        error: () => this.isEditing.set(false),
      });
  }
}
