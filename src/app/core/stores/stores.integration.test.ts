import { TestBed } from '@angular/core/testing';
import { lastValueFrom } from 'rxjs';

import { createDevBackend, issueToken, type DevBackend } from '../../../../dev-backend/backend';
import { findProduct } from '../../../../dev-backend/fixtures/catalogue';
import { AUTH_TOKEN_KEY, AuthToken } from '../session/auth.models';
import type { Cart } from './cart-records';
import { AddToQModalComponent } from '../../queue/dialogs/queue-dialogs.module';
import { AddPlatformModalComponent, AddToCartModalComponent } from './dialogs/store-dialogs.module';
import type { Product } from './product-records';
import type { QueueState } from './queue-records';
import { StoreService } from './store.service';
import { DIALOG_LOAD } from './dialogs/dialogs.testing';
import { current, provideDevPipeline } from './dev-http-backend.testing';

const DEMO_ID = '4821937';

describe('queue and cart stores through the request pipeline', () => {
  let dev: DevBackend;
  let token: AuthToken;
  let opened: unknown[];
  let notice: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<unknown>>>;

  beforeEach(() => {
    vi.useFakeTimers();
    dev = createDevBackend();
    token = issueToken(dev.state, DEMO_ID);
    opened = [];
    notice = vi.fn<(...args: unknown[]) => Promise<unknown>>(async () => undefined);
    const modals = {
      create: async ({ component }: { component: unknown }) => {
        opened.push(component);
        // Every dialog answers at once: YES with the box ticked for the platform check.
        const data = component === AddPlatformModalComponent ? { addPlatform: true } : undefined;
        return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
      },
    };
    const stored = new Map<string, unknown>([[AUTH_TOKEN_KEY, token]]);
    TestBed.configureTestingModule({
      providers: provideDevPipeline(dev, stored, notice, { modal: async () => modals }),
    });
  });

  afterEach(() => vi.useRealTimers());

  it("loads the member's Q and cart on their own, and publishes what the member adds", async () => {
    const store = TestBed.inject(StoreService);
    await vi.advanceTimersByTimeAsync(1000);
    const loadedQueue = current<QueueState>(store.queue.queue$);
    expect(loadedQueue?.itemsQueued.map((item) => item.product.title)).toEqual([
      'Glasswing Tactics',
      'Moonlit Harbor',
    ]);
    expect(current(store.cart.cart$)).toBeNull();

    await vi.advanceTimersByTimeAsync(4000);
    expect(current<Cart | null>(store.cart.cart$)?.cartGroups).toEqual([]);

    // Xbox Series X is not among the demo member's systems: the check dialog answers YES.
    const rally = findProduct(710421) as Product;
    const added = await lastValueFrom(store.queue.addQueue(910421, rally));
    expect(added.sequence).toBe(3);
    expect(current(store.queue.queueNumber$)).toBe(3);
    expect(current<QueueState>(store.queue.queue$)?.itemsQueued[2].product.title).toBe(
      'Ironclad Rally X',
    );
    expect(dev.state.members.get(DEMO_ID)?.account.preferredPlatforms).toContain(1265);

    const bought = await lastValueFrom(store.cart.addCart(930044));
    expect(bought.cartResult.cart?.cartGroups[0].lineItems).toHaveLength(1);
    expect(current(store.cart.cartNumber$)).toBe(1);
    expect(store.cart.isInCart({ id: 930044, offerActionType: 'Purchase', skuId: 630044 })).toBe(
      true,
    );

    const sent = dev.requests.map((req) => `${req.method} ${req.path}`);
    expect(sent).toEqual([
      'GET /api/Initialize/Get',
      'GET /api/v3/rentalqueue/get',
      'GET /api/Cart/Get',
      'POST /api/v3/rentalqueue/add',
      'POST /api/v3/rentalqueue/add',
      'POST /api/Cart/Add',
    ]);
    expect(
      dev.requests.every((req) => req.headers['authorization'] === `Bearer ${token.accessToken}`),
    ).toBe(true);
    // The platform check was the store's to answer: no notice, and the opt-out stays client-side.
    expect(notice).not.toHaveBeenCalled();
    expect(dev.requests.some((req) => 'skip-error-handling' in req.headers)).toBe(false);
    // The add-to-Q dialog opens on its own time; only the set of dialogs is certain.
    await vi.waitFor(() => expect(opened).toHaveLength(3), DIALOG_LOAD);
    expect(new Set(opened)).toEqual(
      new Set([AddPlatformModalComponent, AddToQModalComponent, AddToCartModalComponent]),
    );
  });
});
