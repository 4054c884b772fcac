/*
 * Builds the test bed for the rating and review sections from fakes held in plain objects. The
 * provider function registers them with TestBed and hands back those same objects, so a test can
 * change an answer, sign the member out or read what was shown. It has to run before a component
 * is created, because TestBed takes no further configuration after that. After an action, awaiting
 * the settling helper lets promises finish and redraws the fixture.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Observable, map, of } from 'rxjs';
import { vi } from 'vitest';
import { OverlaysService } from '../../core/session/overlays.service';
import { SignInDialogService } from '../../core/signin/sign-in-dialog.service';
import { StoreService } from '../../core/stores/store.service';
import { ITEMS_SLIDER_FACTORY } from './items-slider';
import { ProductReviewsModule } from './product-reviews.module';
import { FakeSlider } from './sections.testing';

export interface ToastShown {
  message: string;
  color: string;
  duration: number;
  buttons: { role?: string; htmlAttributes?: Record<string, string> }[];
}

/** The stores, dialogs, toasts and sign-in the rating and review sections use. */
export function provideReviewFakes() {
  const slider = new FakeSlider();
  const authenticated$ = new BehaviorSubject<boolean>(true);
  // Filled when a toast is presented, not when it is created, so a toast that is built but never
  // presented leaves no entry.
  const toasts: ToastShown[] = [];
  // `account$` follows `authenticated$`: it gives `{ id: 1 }` at first and null after
  // `next(false)`. `getProductReviews` completes without a value until a test sets an answer,
  // while `setUserRating` echoes the score it was given.
  const store = {
    auth: { authenticated$ },
    account: {
      account$: authenticated$.pipe(map((signedIn) => (signedIn ? { id: 1 } : null))),
      getCurrent: vi.fn((): Observable<unknown> => of({ account: { permissions: [] } })),
    },
    product: {
      getProductReviews: vi.fn(
        (_id: number, _order?: string, _page?: number): Observable<unknown> => of(),
      ),
      setUserRating: vi.fn((_id: number, score: number): Observable<unknown> =>
        of({ userRating: { score } }),
      ),
      setUserReviewHelpful: vi.fn((_id: number, _helpful: boolean): Observable<unknown> =>
        of({ requestSucceeded: true }),
      ),
      setUserReviewAbuse: vi.fn((_id: number): Observable<unknown> =>
        of({ requestSucceeded: true }),
      ),
    },
  };
  const overlays = {
    dialog: vi.fn(
      async (_component: () => Promise<unknown>, _options?: unknown): Promise<unknown> => undefined,
    ),
    toast: async () => ({
      create: async (options: ToastShown) => ({
        present: async () => void toasts.push(options),
      }),
    }),
  };
  const signIn = { open: vi.fn(async (): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    imports: [ProductReviewsModule],
    providers: [
      provideRouter([]),
      { provide: StoreService, useValue: store },
      { provide: OverlaysService, useValue: overlays },
      { provide: SignInDialogService, useValue: signIn },
      { provide: ITEMS_SLIDER_FACTORY, useValue: () => slider },
    ],
  });
  return { slider, store, overlays, signIn, toasts, authenticated$ };
}

/** Lets the dialog and toast promises the sections chain settle. */
export async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  // One dialog or toast call chains several promises, and each turn lets waiting callbacks run
  // before the redraw.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
  fixture.detectChanges();
  await fixture.whenStable();
}
