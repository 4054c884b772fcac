import { DestroyRef, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { requireAnswer } from '../../core/session/request-answer';
import { AppService } from '../../core/session/app.service';
import { LoggerService } from '../../core/session/logger.service';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import type { EntryLocationRequest } from '../../core/stores/signup-records';
import {
  CardGatewayService,
  allFieldsValid,
  hostedFieldStyles,
  type GatewayHostedFields,
  type HostedFieldName,
  type HostedFieldSpec,
} from './card-gateway';

export const SETUP_FAILED_MESSAGE = 'Card entry is unavailable. Please try again.';
export const TOKENIZE_FAILED_MESSAGE =
  'Your card could not be verified. Please check the details and try again.';

export type CardEntryState = 'starting' | 'ready' | 'failed';

/**
 * One card entry through the gateway's hosted fields, shared by the card form and the CVV form:
 * entry location, fields, validity, tokenising. Made in the component's injection context.
 */
export class CardEntry {
  private readonly store = inject(PaymentAccountStore);
  private readonly gateway = inject(CardGatewayService);
  private readonly logger = inject(LoggerService);
  private readonly app = inject(AppService);
  private destroyed = false;
  private fields?: GatewayHostedFields;
  /** Each start numbers its run; the answer of a run that was started over is dropped. */
  private run = 0;

  readonly state = signal<CardEntryState>('starting');
  /** Written from the gateway's frames, outside anything Angular started. */
  readonly valid = signal(false);
  readonly tokenizing = signal(false);
  readonly tokenizeFailed = signal(false);

  constructor(
    private readonly request: () => EntryLocationRequest,
    private readonly specs: HostedFieldSpec[],
    private readonly onReady?: (fields: GatewayHostedFields) => void,
  ) {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  async start(): Promise<void> {
    const run = ++this.run;
    this.state.set('starting');
    this.valid.set(false);
    this.tokenizeFailed.set(false);
    this.fields = undefined;
    // A second try starts from empty hosts: a half-made field must not stay behind.
    for (const spec of this.specs) {
      document.getElementById(spec.elementId)?.replaceChildren();
    }
    // The theme is read once, at creation: a later switch does not restyle the fields.
    const styles = hostedFieldStyles(this.app.themeMode$.value);
    try {
      const answer = await firstValueFrom(
        this.store.getEntryLocation(this.request()).pipe(requireAnswer()),
      );
      const token = answer.providerData?.token;
      if (typeof token !== 'string' || token === '') {
        throw new Error('The entry location carried no gateway token');
      }
      const fields = await this.gateway.hostFields(token, this.specs, styles);
      if (this.destroyed || run !== this.run) {
        return;
      }
      fields.onValidityChange((change) => this.valid.set(allFieldsValid(change)));
      this.fields = fields;
      this.state.set('ready');
      this.onReady?.(fields);
    } catch (failure: unknown) {
      if (this.destroyed || run !== this.run) {
        return;
      }
      this.logger.error(failure);
      this.state.set('failed');
    }
  }

  focus(name: HostedFieldName): void {
    this.fields?.focus(name);
  }

  /** The nonce of the entered card, or null when the gateway refused it (logged and shown). */
  async tokenize(): Promise<string | null> {
    if (!this.fields || this.tokenizing()) {
      return null;
    }
    this.tokenizing.set(true);
    this.tokenizeFailed.set(false);
    try {
      const { nonce } = await this.fields.tokenize();
      return nonce;
    } catch (failure: unknown) {
      this.logger.error(failure);
      this.tokenizeFailed.set(true);
      return null;
    } finally {
      this.tokenizing.set(false);
    }
  }
}
