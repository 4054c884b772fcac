import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import {
  ContentIdsEvent,
  DATA_LAYER_EVENT,
  DataLayerRecord,
  EnhancedConversionField,
  EnhancedConversionRecord,
} from './data-layer-records';
import { environment } from './environment';

/** The address fields that feed enhanced conversions; other fields are ignored. */
export interface EnhancedConversionAddress {
  phoneNumber?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  postalCode?: string | null;
}

/** Address field, in append order, and the data-layer name its digest goes under. */
const CONVERSION_FIELDS: readonly [keyof EnhancedConversionAddress, EnhancedConversionField][] = [
  ['phoneNumber', 'phoneNumber'],
  ['firstName', 'firstName'],
  ['lastName', 'lastName'],
  ['street', 'street'],
  ['city', 'city'],
  ['state', 'region'],
  ['country', 'country'],
  ['postalCode', 'postalCode'],
];

type DataLayerWindow = Window & { dataLayer?: DataLayerRecord[] };

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown }).then === 'function';
}

/** Starts the tag manager and is the only writer of `window.dataLayer`. */
@Injectable({ providedIn: 'root' })
export class GtagService {
  private readonly window = inject(DOCUMENT).defaultView as DataLayerWindow | null;
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  // Digests settle out of order; every append waits behind the ones called before it.
  private tail: Promise<void> = Promise.resolve();
  private pending = 0;

  init(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.append({ event: DATA_LAYER_EVENT.urlChange }));

    this.append({ 'gtm.start': Date.now(), event: DATA_LAYER_EVENT.gtmStart });

    const script = this.document.createElement('script');
    script.async = true;
    script.src = this.containerUrl();
    this.document.head.appendChild(script);
  }

  /**
   * Appends one record, in call order. A promised record takes its place in the order when
   * called and is appended once it resolves; one that fails is skipped.
   */
  setDataLayer(record: DataLayerRecord | PromiseLike<DataLayerRecord>): void {
    this.append(record);
  }

  setContentIds(event: ContentIdsEvent, ids?: readonly (string | number)[] | null): void {
    // The null record clears the previous list in the tag manager's merged state.
    this.append({ contentIds: null });
    this.append({ event, contentIds: ids ?? [] });
  }

  /** One record per present field, its value replaced by the digest of the exact text. */
  setEnhancedConversion(address: EnhancedConversionAddress | null | undefined): void {
    if (!address) {
      return;
    }
    for (const [field, name] of CONVERSION_FIELDS) {
      const value = address[field];
      if (value) {
        this.append(
          this.sha256(value).then((digest) =>
            digest ? ({ [name]: digest } as EnhancedConversionRecord) : null,
          ),
        );
      }
    }
  }

  /** SHA-256 of the UTF-8 text as lower-case hex; empty where the page has no WebCrypto. */
  async sha256(text: string): Promise<string> {
    const subtle = this.window?.crypto?.subtle;
    if (!subtle) {
      return ''; // insecure origins have no crypto.subtle
    }
    try {
      const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
        '',
      );
    } catch {
      return '';
    }
  }

  private containerUrl(): string {
    const url = new URL(environment.gtmScriptUrl, this.document.baseURI);
    url.searchParams.set('id', environment.gtmContainerId);
    if (environment.gtmPreview) {
      url.searchParams.set('gtm_auth', environment.gtmAuth);
      url.searchParams.set('gtm_preview', environment.gtmPreviewEnv);
      url.searchParams.set('gtm_cookies_win', 'x');
    }
    return url.toString();
  }

  private append(entry: DataLayerRecord | null | PromiseLike<DataLayerRecord | null>): void {
    if (this.pending === 0 && (entry === null || !isThenable(entry))) {
      // Nothing ahead of it: append now, so callers see the record at once.
      if (entry) {
        this.push(entry);
      }
      return;
    }
    this.pending++;
    this.tail = this.tail
      .then(() => entry)
      .then(
        (record) => {
          if (record) {
            this.push(record);
          }
        },
        () => undefined, // a record that could not be formed is skipped
      )
      .catch(() => undefined)
      .finally(() => {
        this.pending--;
      });
  }

  private push(record: DataLayerRecord): void {
    const page = this.window;
    if (!page) {
      return;
    }
    // Read the list each time: the tag manager wraps its push once it loads.
    (page.dataLayer ??= []).push(record);
  }
}
