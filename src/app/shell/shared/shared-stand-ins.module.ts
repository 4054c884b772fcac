/**
 * Thin stand-ins, with their final names, for shared pipes and elements that the shared-UI work
 * delivers into `SharedModule`. Delete this file (and its imports) once they are there.
 */
import { formatCurrency } from '@angular/common';
import {
  Component,
  NgModule,
  Pipe,
  PipeTransform,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterModule } from '@angular/router';

import { environment } from '../../core/session/environment';
import { AppService } from '../../core/session/app.service';
import { GtagService } from '../../core/session/gtag.service';
import type { Money, OfferAction, Product } from '../../core/stores/product-records';
import { SharedModule } from './shared.module';

/**
 * Anchored at both ends, so a text that also has a time does not match and is left to the `Date`
 * constructor.
 */
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A date text as a local date; a date-only text is that calendar day, not UTC midnight. */
function localDate(value: string): Date {
  // Months count from 0, hence the minus 1: "2024-06-15" becomes `new Date(2024, 5, 15)`, local
  // midnight. Passed to `Date` as text it would be midnight UTC, which is still June 14 in the
  // Americas.
  const parts = DATE_ONLY.exec(value);
  return parts ? new Date(+parts[1], +parts[2] - 1, +parts[3]) : new Date(value);
}

/** The date `days` calendar days earlier, M/d/yyyy. */
@Pipe({ name: 'dateDiff', standalone: false })
export class DateDiffPipe implements PipeTransform {
  /**
   * A missing or unreadable date gives an empty text. `days` may be anything a template passes;
   * whatever is not a number counts as 0, so even the text "3" leaves the date as it is.
   */
  transform(value: string | null | undefined, days?: unknown): string {
    if (!value) {
      return '';
    }
    const date = localDate(value);
    if (Number.isNaN(date.getTime())) {
      return '';
    }
    const n = typeof days === 'number' && !Number.isNaN(days) ? days : 0;
    // `setDate` carries over month and year ends: "2024-03-01" less 2 days asks for day -1 of
    // March and gives 2/28/2024. Working in calendar days also keeps the result right across a
    // clock change.
    date.setDate(date.getDate() - n);
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  }
}

/** US dollars with two decimals; a plain number counts as dollars. */
@Pipe({ name: 'price', standalone: false })
export class PricePipe implements PipeTransform {
  transform(value: Money | number | null | undefined): string {
    const amount = typeof value === 'number' ? value : value?.amount;
    // Testing the type rather than the truth of the amount lets zero show as "$0.00"; only a
    // missing amount is left empty. 1234.5 becomes "$1,234.50".
    return typeof amount === 'number' ? formatCurrency(amount, 'en-US', '$', 'USD', '1.2-2') : '';
  }
}

@Pipe({ name: 'protocol', standalone: false })
export class ProtocolPipe implements PipeTransform {
  /**
   * Null and undefined become an empty text, so a caller always gets a string.
   */
  transform(url: string | null | undefined): string {
    return url?.startsWith('//') ? `https:${url}` : (url ?? '');
  }
}

@Pipe({ name: 'resolution', standalone: false })
export class ResolutionPipe implements PipeTransform {
  transform(url: string | null | undefined, size = '320w'): string {
    // A text pattern replaces only its first match: with the default size "/190w/x-190w.jpg"
    // becomes "/320w/x-190w.jpg". Without the token the address is unchanged.
    return (url ?? '').replace('190w', size);
  }
}

@Pipe({ name: 'productLink', standalone: false })
export class ProductLinkPipe implements PipeTransform {
  transform(product: Pick<Product, 'id' | 'uriSafeTitle' | 'productType'>): string {
    // Only movies and merchandise have paths of their own; every other type, and a missing one,
    // goes to "/game/".
    const base =
      product.productType === 'Movie'
        ? '/movie/'
        : product.productType === 'Merchandise'
          ? '/product/'
          : '/game/';
    // `encodeURIComponent` leaves parentheses as they are, and the router's address syntax uses
    // them for named outlets, so they are dropped first: "doom-(2016)" with id 5 gives
    // "/game/doom-2016/5".
    return `${base}${encodeURIComponent(product.uriSafeTitle.replace(/[()]/g, ''))}/${product.id}`;
  }
}

@Component({
  selector: 'app-theme-image',
  standalone: false,
  template: `<img [src]="src()" [alt]="alt()" [attr.aria-hidden]="ariaHidden() || null" />`,
})
export class ThemeImageComponent {
  /**
   * "light" holds until the service emits its first mode. `toSignal` needs the injection context
   * of a field initialiser, and ends the subscription with the component.
   */
  private readonly mode = toSignal(inject(AppService).themeMode$, { initialValue: 'light' });
  readonly name = input.required<string>();
  readonly type = input.required<string>();
  readonly alt = input('');
  /**
   * The template turns false into null, which leaves the attribute out instead of writing "false".
   */
  readonly ariaHidden = input(false);
  /**
   * Name "logo" and type "svg" in light mode give "/assets/theme/logo-light.svg" on the CDN. The
   * address follows the mode, so a theme change swaps the picture.
   */
  readonly src = computed(
    () => `${environment.cdn}/assets/theme/${this.name()}-${this.mode()}.${this.type()}`,
  );
}

@Component({
  selector: 'app-release-date',
  standalone: false,
  template: `{{ text() }}`,
})
export class ReleaseDateComponent {
  readonly releaseDate = input<{ date: string } | null | undefined>();
  /**
   * The clock is not a signal, so the wording is decided when the input changes and does not turn
   * from "Coming" to "Released" by itself.
   */
  readonly text = computed(() => {
    const value = this.releaseDate()?.date;
    const when = value ? localDate(value) : undefined;
    if (!when || Number.isNaN(when.getTime())) {
      return 'TBD';
    }
    // Taking the last two characters keeps a leading zero: 2007 gives "07".
    const short = `${when.getMonth() + 1}/${when.getDate()}/${String(when.getFullYear()).slice(-2)}`;
    // A date-only value means local midnight, so on the release day itself the word is already
    // "Released".
    return `${when.getTime() > Date.now() ? 'Coming' : 'Released'} ${short}`;
  });
}

@Component({
  selector: 'app-availability',
  standalone: false,
  template: `@if (rent(); as offer) {
    Availability: {{ offer.availability }}
  }`,
})
export class AvailabilityComponent {
  readonly offers = input<readonly OfferAction[] | undefined>();
  /**
   * The first rent offer wins. Without one, or without a list, this is undefined and the template
   * shows nothing.
   */
  readonly rent = computed(() => this.offers()?.find((o) => o.offerActionType === 'Rent'));
}

@Component({
  selector: 'app-recommended-titles',
  standalone: false,
  template: `
    <section class="ion-padding" aria-labelledby="recommended-titles-heading">
      <h2 id="recommended-titles-heading">Recommended Titles</h2>
      <ul class="tiles">
        @for (product of products(); track product.id) {
          <li>
            <a [routerLink]="product | productLink" (click)="pick()">
              @if (product.detailImage) {
                <img
                  [src]="product.detailImage | protocol"
                  [alt]="product.title"
                  width="120"
                  height="150"
                  loading="lazy"
                />
              }
              <span>{{ product.title }}</span>
            </a>
          </li>
        }
      </ul>
    </section>
  `,
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      gap: 8px;
      list-style: none;
      padding: 0;
    }
    @media (min-width: 576px) {
      .tiles {
        grid-template-columns: repeat(4, 1fr);
      }
    }
    a {
      display: flex;
      flex-direction: column;
      color: inherit;
    }
    img {
      width: 100%;
      height: auto;
      aspect-ratio: 4 / 5;
      object-fit: contain;
    }
  `,
})
export class RecommendedTitlesComponent {
  private readonly gtag = inject(GtagService);
  readonly products = input<readonly Product[]>([]);
  readonly eventLocation = input<string>();
  // The hosts bind this name.
  readonly onclick = output<void>();

  /**
   * Runs beside the link's own navigation. The tracking record is handed over before `onclick` is
   * emitted, because emitting calls the host's handler at once.
   */
  pick(): void {
    this.gtag.setDataLayer({
      event: 'recommendation-click',
      recommendationLocation: this.eventLocation(),
    });
    this.onclick.emit();
  }
}

/**
 * Used for both declarations and exports, so an entry added here is at once usable by the modules
 * that import this one.
 */
const DECLARATIONS = [
  DateDiffPipe,
  PricePipe,
  ProtocolPipe,
  ResolutionPipe,
  ProductLinkPipe,
  ThemeImageComponent,
  ReleaseDateComponent,
  AvailabilityComponent,
  RecommendedTitlesComponent,
];

/**
 * `RouterModule` supplies the `routerLink` that the recommended titles place on their anchors.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [SharedModule, RouterModule],
  exports: DECLARATIONS,
})
export class SharedStandInsModule {}
