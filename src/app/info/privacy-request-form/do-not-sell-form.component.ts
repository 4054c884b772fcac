import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, finalize } from 'rxjs';
import { StoreService } from '../../core/stores/store.service';
import {
  DESCRIPTION_MAX_LENGTH,
  PrivacyRequestForm,
  PrivacyRequestPage,
  REQUEST_TYPE_CHOICES,
  THANK_YOU,
  privacyRequestBody,
  privacyRequestForm,
} from './privacy-request';

/** The privacy request form that ends both statement pages. */
@Component({
  selector: 'app-do-not-sell-form',
  standalone: false,
  templateUrl: './do-not-sell-form.component.html',
  styleUrl: './do-not-sell-form.component.scss',
})
export class DoNotSellFormComponent implements OnInit {
  private readonly store = inject(StoreService);
  private readonly destroyRef = inject(DestroyRef);

  readonly page = input<PrivacyRequestPage>('DO_NOT_SELL');

  readonly requestTypes = REQUEST_TYPE_CHOICES;
  readonly descriptionMax = DESCRIPTION_MAX_LENGTH;

  /** Shown once they arrive; a failed list leaves the choice out, and Submit with it. */
  readonly states = toSignal(this.store.location.getStates('USA').pipe(catchError(() => EMPTY)));

  form!: PrivacyRequestForm;
  consumerRequest = false;
  private readonly requestType = signal('');
  readonly showDescription = computed(() => this.requestType() === 'Correction');

  readonly notice = signal('');
  readonly sending = signal(false);

  ngOnInit(): void {
    // The page is read once: the preset does not follow later changes of the input.
    this.consumerRequest = this.page() === 'CONSUMER_REQUEST';
    this.form = privacyRequestForm(this.page());
    const type = this.form.controls.requestType;
    this.requestType.set(type.value);
    type.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.requestType.set(value));
  }

  save(): void {
    if (this.form.invalid || this.sending()) {
      return;
    }
    this.notice.set('');
    this.sending.set(true);
    this.store.location
      .savePersonalInfo(privacyRequestBody(this.form))
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: () => {
          this.notice.set(THANK_YOU);
          this.form.reset();
        },
        // Refusals and failures have had the pipeline's notice; the form stays for another try.
        error: () => undefined,
      });
  }
}
