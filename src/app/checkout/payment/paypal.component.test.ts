/*
 * Renders the PayPal component through BillingModule and presses its real button, with store,
 * storage and overlays replaced by recorders and leave() stubbed. A test answers or fails the
 * pending entry-location request by hand, then calls settle() before it looks at the outcome. The
 * first table covers which answered addresses may be opened, the second that one press sends one
 * request and that the button works again after a failure.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHttpFailure } from '../../core/api/failure';
import { environment } from '../../core/session/environment';
import { LoggerService } from '../../core/session/logger.service';
import { OverlaysService } from '../../core/session/overlays.service';
import { StorageService } from '../../core/session/storage.service';
import { PAYPAL_TOKEN_KEY } from '../../core/stores/checkout.store';
import { PaymentAccountStore } from '../../core/stores/payment-account.store';
import { operation } from '../../account/settings/shared/settings-page.testing';
import { BillingModule } from '../page/billing.module';
import { PAYPAL_LINK_FAILED_MESSAGE } from './paypal-notice';
import { PaypalComponent } from './paypal.component';

const TOKEN = { value: 'EC-1' };

async function setUp() {
  // Each call stays pending until the test answers, fails or ends its request, which makes the
  // busy state in between observable.
  const store = { getEntryLocation: operation<{ url: unknown; providerData: unknown }>() };
  const stored: [string, unknown][] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    imports: [BillingModule],
    providers: [
      provideIonicAngular({ mode: 'md' }),
      { provide: PaymentAccountStore, useValue: store },
      { provide: LoggerService, useValue: { error: vi.fn(), log: vi.fn() } },
      {
        provide: StorageService,
        useValue: {
          set: vi.fn(async (key: string, value: unknown) => void stored.push([key, value])),
        },
      },
      {
        provide: OverlaysService,
        useValue: {
          toast: async () => ({
            create: async ({ message }: { message: string }) => (
              toasts.push(message),
              { present: async () => undefined }
            ),
          }),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(PaypalComponent);
  // Set before the first change detection, which settle() runs below. paypalAccount stays unset,
  // so the template shows the branch with the authorize button.
  fixture.componentInstance.cartId = 7;
  // The real method would navigate the test's own page.
  const leave = vi.spyOn(fixture.componentInstance, 'leave').mockImplementation(() => undefined);
  const element = fixture.nativeElement as HTMLElement;
  // Each round lets queued promise steps run, then renders and waits. Several rounds are needed
  // because authorize() awaits a few things in a row and the button changes only once busy is
  // rendered.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await new Promise((resolve) => setTimeout(resolve));
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  // Finds the button by its text at each use, so it reads the current element. A missing button
  // shows up as an error at this lookup.
  const authorize = () =>
    [...element.querySelectorAll('ion-button')]
      .find((b) => b.textContent?.trim() === 'Authorize PayPal')!
      .closest('ion-button') as HTMLElement & { disabled: boolean };
  await settle();
  return { fixture, store, stored, toasts, leave, settle, authorize };
}

describe('app-paypal', () => {
  // A listed host that is not on this machine, even over plain http, is never left for.
  const listed = environment.paypalOrigins;
  // authorize() reads the list from this shared object at the time of the press, so replacing the
  // property is enough. The object outlives the test, hence the restore below.
  beforeEach(() => {
    environment.paypalOrigins = ['https://www.paypal.com', 'http://paypal.zentrik.example'];
  });
  afterEach(() => {
    environment.paypalOrigins = listed;
  });

  it.each<[string, unknown, boolean]>([
    ['a listed https PayPal page', 'https://www.paypal.com/checkoutnow?token=EC-1', true],
    ['plain http of the listed host', 'http://www.paypal.com/checkoutnow?token=EC-1', false],
    ['a listed plain http host', 'http://paypal.zentrik.example/checkoutnow?token=EC-1', false],
    ['a look-alike host', 'https://www.paypal.com.evil.example/checkoutnow', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['no address', undefined, false],
  ])('leaves for %s only when listed (%s)', async (_, url, leaves) => {
    const page = await setUp();
    page.authorize().click();
    // No settling is needed first: the click runs authorize() synchronously up to its first await,
    // and by then the request has been made.
    page.store.getEntryLocation.last().request.answer({ url, providerData: TOKEN });
    await page.settle();
    if (leaves) {
      // The provider data is kept as it came, under the key the return page reads.
      expect(page.stored).toEqual([[PAYPAL_TOKEN_KEY, TOKEN]]);
      expect(page.leave).toHaveBeenCalledWith(url);
      expect(page.toasts).toEqual([]);
    } else {
      // Nothing kept for a return that must not come, and the member is told.
      expect(page.stored).toEqual([]);
      expect(page.leave).not.toHaveBeenCalled();
      expect(page.toasts).toEqual([PAYPAL_LINK_FAILED_MESSAGE]);
    }
  });

  // Both endings must reach the catch in authorize(): an error directly, an empty completion by
  // way of requireAnswer. Its finally then frees the button.
  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    [
      'a refusal',
      (r) => r.error(createHttpFailure(409, { failureError: { id: 1, message: 'no' } })),
    ],
    ['a request the pipeline ended', (r) => r.end()],
  ])(
    'one entry-location request per press; after %s a second attempt sends again',
    async (_, fail) => {
      const page = await setUp();
      page.authorize().click();
      await page.settle();
      expect(page.authorize().disabled).toBe(true);
      // This press must add no request, whether the disabled button or the busy check stops it.
      page.authorize().click();
      expect(page.store.getEntryLocation.calls).toHaveLength(1);
      fail(page.store.getEntryLocation.last().request as never);
      await page.settle();
      expect(page.authorize().disabled).toBe(false);
      page.authorize().click();
      expect(page.store.getEntryLocation.calls).toHaveLength(2);
      page.store.getEntryLocation
        .last()
        .request.answer({ url: 'https://www.paypal.com/checkoutnow', providerData: TOKEN });
      await page.settle();
      // Only the answered attempt leaves the page; the failed one before it must not have.
      expect(page.leave).toHaveBeenCalledTimes(1);
    },
  );
});
