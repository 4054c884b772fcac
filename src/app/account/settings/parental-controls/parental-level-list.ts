import { Directive, OnInit, inject, input, signal } from '@angular/core';
import type { ParentalControlsUpdate } from '../../../core/stores/member-records';
import { ParentalControlsSaveService } from './parental-controls-save.service';
import {
  type ParentalProductType,
  type ShownParentalRating,
  chosenLevel,
  creditUrl,
  initialChoice,
  updateBody,
} from './parental-controls-rules';

const RADIO_PREFIX = 'level-';

/**
 * What the three lists share: the levels they were created with, the chosen one, and the body
 * UPDATE sends. Levels read later show only when a list is created again.
 */
@Directive()
export abstract class ParentalLevelList implements OnInit {
  protected readonly saver = inject(ParentalControlsSaveService);
  protected abstract readonly productType: ParentalProductType;

  readonly ratings = input.required<ShownParentalRating[]>();

  readonly shown = signal<ShownParentalRating | undefined>(undefined);
  /** The index of the chosen level; undefined until one is chosen. */
  readonly picked = signal<number | undefined>(undefined);
  readonly link = signal<string | null>(null);

  ngOnInit(): void {
    const rating = this.ratings().find((entry) => entry.productType === this.productType);
    this.shown.set(rating);
    this.picked.set(initialChoice(rating));
    this.link.set(creditUrl(rating?.url));
  }

  radioValue(index: number): string {
    return `${RADIO_PREFIX}${index}`;
  }

  groupValue(): string | undefined {
    const index = this.picked();
    return index === undefined ? undefined : this.radioValue(index);
  }

  pick(value: unknown): void {
    const index = Number(String(value).slice(RADIO_PREFIX.length));
    if (Number.isInteger(index)) {
      this.picked.set(index);
    }
  }

  /** Reads the member once, at the click. */
  protected async body(): Promise<ParentalControlsUpdate> {
    const account = await this.saver.member();
    return updateBody(this.productType, chosenLevel(this.shown(), this.picked()), account);
  }
}
