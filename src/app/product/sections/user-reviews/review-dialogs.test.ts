/*
 * Drives the review viewer, the writing dialog and the reviewer profile dialog through their drawn
 * buttons, with the modal controller, the store and the overlays replaced by fakes. Each test
 * opens a component, fills its form or presses a button, and then reads what the fakes recorded:
 * the arguments of dismiss, the store calls and the toasts shown. The fakes are rebuilt before
 * every test, so recorded calls do not carry over. Submitting is asynchronous, so flush() has to
 * run between the press and the expectations.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { PagedResult } from '../../../core/stores/paged-result';
import type { Product, UserReviewEntry } from '../../../core/stores/product-records';
import { StoreService } from '../../../core/stores/store.service';
import { product } from '../../testing/product-fixtures.testing';
import type { ToastShown } from '../reviews.testing';
import {
  CreateReviewerComponent,
  ReviewBrowserModal,
  ReviewDialogsModule,
  WriteReviewComponent,
} from './review-dialogs.module';
import { REVIEW_THANKS, writeReviewHeading } from './write-review.component';

const text = (root: HTMLElement) => root.textContent!.replace(/\s+/g, ' ').trim();

let modals: { dismiss: ReturnType<typeof vi.fn> };
let toasts: ToastShown[];
let store: {
  product: {
    setUserReview: ReturnType<typeof vi.fn>;
    createReviewerProfile: ReturnType<typeof vi.fn>;
  };
};
let overlays: { dialog: ReturnType<typeof vi.fn>; toast: () => Promise<unknown> };

beforeEach(() => {
  modals = { dismiss: vi.fn(async () => true) };
  toasts = [];
  // By default a review succeeds, while createReviewerProfile completes without a value.
  // firstValueFrom rejects on such an empty stream, so a test that submits a profile has to supply
  // its own answer.
  store = {
    product: {
      setUserReview: vi.fn((): Observable<unknown> => of({ requestSucceeded: true })),
      createReviewerProfile: vi.fn((): Observable<unknown> => of()),
    },
  };
  overlays = {
    dialog: vi.fn(async () => undefined),
    // The fake follows the controller's two steps, create and then present. Options are recorded
    // on present, so a toast that was created but never presented would not count as shown.
    toast: async () => ({
      create: async (options: ToastShown) => ({ present: async () => void toasts.push(options) }),
    }),
  };
  TestBed.configureTestingModule({
    imports: [ReviewDialogsModule],
    providers: [
      provideRouter([]),
      { provide: ModalController, useValue: modals },
      { provide: StoreService, useValue: store },
      { provide: OverlaysService, useValue: overlays },
    ],
  });
});

/**
 * The non-null assertion hides a miss: the result is undefined when no button has that text, which
 * the viewer test below relies on for its fallback.
 */
const pressable = (root: HTMLElement, name: string) =>
  Array.from(root.querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-button')).find(
    (b) => b.textContent!.trim() === name,
  )!;

/**
 * A submit is a chain of awaited promises with no timer in it, because the fakes answer at once.
 * Each turn of the loop lets the next link of that chain run.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('the review viewer', () => {
  // The body mixes two paragraphs, a line break and an image tag with a script handler, so one
  // review covers both the breaks that are kept and the markup that must stay text.
  const entry: UserReviewEntry = {
    id: 71,
    userRatingScore: 8,
    reviewTitle: 'Deep <b>and</b> dark',
    reviewBody:
      '<p>Slow start.</p><p>Then it opens up.<br>Bring a friend.</p><img src="x" onerror="window.__ran=true">',
    reviewerName: 'pixelpilot',
    reviewerMemberSinceDate: '2019-06-01T12:00:00Z',
    dateCreated: '2021-03-14T12:00:00Z',
    totalHelpfulVotesCast: 3,
  };
  // The two items differ in their id alone. With index 1 a result must carry 71, and a 70 would
  // mean the index was ignored.
  const reviews: PagedResult<UserReviewEntry> = {
    items: [{ ...entry, id: 70 }, entry],
    hasNextPage: false,
    nextPageIndex: 1,
    pageSize: 10,
  };

  // The inputs are set as plain properties before the first drawing. Angular checks required on
  // this kind of input when it compiles a template, so assigning from code is enough.
  function open(selectedIndex: number) {
    const fixture = TestBed.createComponent(ReviewBrowserModal);
    Object.assign(fixture.componentInstance, { reviews, selectedIndex });
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the chosen review whole, its markup as text and its breaks as paragraphs and lines', () => {
    const root = open(1);
    expect(root.querySelector('ion-title')!.textContent!.trim()).toBe('8 / 10');
    const heading = root.querySelector('h2')!;
    expect(heading.textContent).toBe('Deep <b>and</b> dark');
    expect(heading.querySelector('b')).toBeNull();
    const paragraphs = Array.from(root.querySelectorAll('ion-content p'));
    // One number per paragraph drawn. The second has the single br, between "Then it opens up."
    // and "Bring a friend."; the image tag after the last closing tag becomes the third, as plain
    // text.
    expect(paragraphs.map((p) => p.querySelectorAll('br').length)).toEqual([0, 1, 0, 0, 0]);
    expect(text(paragraphs[2] as HTMLElement)).toBe('<img src="x" onerror="window.__ran=true">');
    // No img element exists, so its onerror handler has nothing to run on.
    expect(root.querySelector('img')).toBeNull();
    expect(text(root)).toContain('pixelpilot (member since 2019)');
    // The review is dated at noon UTC, which is still 14 March in time zones from UTC-12 up to
    // UTC+11, so the expected day does not hang on the machine's zone there.
    expect(text(root)).toContain('reviewed on 3/14/21');
    // The two votes, Report and Close make four; a button leading to another review would raise
    // the count.
    expect(root.querySelectorAll('ion-button')).toHaveLength(4);
  });

  // The last column is the argument list of dismiss. Close passes none, which tells the section
  // there is nothing to send.
  it.each<[string, string, unknown[]]>([
    ['up vote', 'up vote', [{ type: 'voteHelpful', reviewId: 71, helpful: true }]],
    ['down vote', 'down vote', [{ type: 'voteHelpful', reviewId: 71, helpful: false }]],
    ['Report as Abuse', 'Report as Abuse', [{ type: 'reportAbuse', reviewId: 71 }]],
    ['Close', 'Close', []],
  ])('closes on %s with what the section is to send', (_, name, result) => {
    const root = open(1);
    // A button without visible text is found by its aria-label, on itself or on an element inside
    // it.
    const button =
      pressable(root, name) ??
      Array.from(root.querySelectorAll<HTMLElement>('ion-button')).find(
        (b) => b.getAttribute('aria-label') === name || b.querySelector(`[aria-label="${name}"]`),
      );
    button!.click();
    // Comparing the whole call list also proves that the press closed the viewer just once.
    expect(modals.dismiss.mock.calls).toEqual([result]);
  });

  // The number is the review the section is busy with. The viewer shows 71, so a request out for
  // 71 disables all three footer buttons, and one for 70 leaves them free.
  it.each([
    ['waits', 71, [true, true, true]],
    ['is free', 70, [false, false, false]],
  ])('draws Report and the votes disabled while the section says the review %s', (_, out, off) => {
    const fixture = TestBed.createComponent(ReviewBrowserModal);
    Object.assign(fixture.componentInstance, {
      reviews,
      selectedIndex: 1,
      busy: (id: number) => id === out,
    });
    fixture.detectChanges();
    const footer = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { disabled: boolean }>(
        'ion-footer ion-button',
      ),
    );
    expect(footer.map((button) => button.disabled)).toEqual(off);
  });

  // The page holds two items, so index 5 makes the review getter undefined. The one button that
  // remains still gives a way out.
  it('shows nothing for an index the page does not hold', () => {
    const root = open(5);
    expect(text(root)).toBe('');
    expect(root.querySelectorAll('ion-button')).toHaveLength(1);
  });
});

describe('the writing dialog', () => {
  function open(rating: number | null | undefined, fields: Partial<Product> = {}) {
    const fixture = TestBed.createComponent(WriteReviewComponent);
    Object.assign(fixture.componentInstance, {
      product: product({ id: 710901, title: 'Halcyon Depths', ...fields }),
      rating,
    });
    fixture.detectChanges();
    return {
      fixture,
      root: fixture.nativeElement as HTMLElement,
      form: fixture.componentInstance.form,
    };
  }

  // The short name wins over the full name, and without a platform the brackets go too.
  it.each<[string, Product['platform'], string]>([
    [
      'the short name',
      { id: 1225, name: 'PlayStation 4', shortName: 'PS4' },
      'Halcyon Depths (PS4)',
    ],
    [
      'the name without a short one',
      { id: 1225, name: 'PlayStation 4' },
      'Halcyon Depths (PlayStation 4)',
    ],
    ['the title alone without a platform', undefined, 'Halcyon Depths'],
  ])('is titled with %s', (_, platform, heading) => {
    expect(writeReviewHeading({ title: 'Halcyon Depths', platform })).toBe(heading);
  });

  // Title and text are filled in both dialogs, so the rating alone decides whether Submit is free.
  // Without a stored score the lowest one, 1, is enough once it has been set.
  it("starts at the member's score; without one, Submit waits for the range", () => {
    const rated = open(6);
    expect(text(rated.root)).toContain('Your Rating: 6');
    rated.form.patchValue({ title: 'Good', body: 'Fun.' });
    rated.fixture.detectChanges();
    expect(pressable(rated.root, 'Submit').disabled).toBe(false);

    const unrated = open(undefined);
    unrated.form.patchValue({ title: 'Good', body: 'Fun.' });
    unrated.fixture.detectChanges();
    expect(pressable(unrated.root, 'Submit').disabled).toBe(true);
    unrated.form.controls.rating.setValue(1);
    unrated.fixture.detectChanges();
    expect(pressable(unrated.root, 'Submit').disabled).toBe(false);
  });

  // Both texts are past the figures in the labels, 60 over 50 and 2100 over 2000. They must reach
  // the store at full length, so the limits are shown to the member but not enforced here.
  it('counts past 50 and 2000 without cutting, sends it whole, thanks and closes with the answer', async () => {
    const { fixture, root, form } = open(9);
    const title = 'T'.repeat(60);
    const body = 'B'.repeat(2100);
    form.patchValue({ title, body });
    fixture.detectChanges();
    const labels = Array.from(root.querySelectorAll('ion-input, ion-textarea')).map(
      (field) => (field as HTMLElement & { label?: string }).label,
    );
    expect(labels).toEqual([
      'Review Title (60 / 50 characters) *',
      'Review Text (2100 / 2000 characters) *',
    ]);
    pressable(root, 'Submit').click();
    await flush();
    // The store takes these by position: product id, score, title, text.
    expect(store.product.setUserReview).toHaveBeenCalledWith(710901, 9, title, body);
    expect(toasts).toEqual([
      expect.objectContaining({ message: REVIEW_THANKS, color: 'success', duration: 3000 }),
    ]);
    expect(modals.dismiss).toHaveBeenCalledWith({ requestSucceeded: true });
  });

  // throwError fails on subscription, so the submit takes its failing path. Dismissing or thanking
  // before the answer arrived would show up here.
  it('stays open with what was typed, and thanks nobody, when the review is refused', async () => {
    store.product.setUserReview.mockReturnValue(throwError(() => new Error('409')));
    const { root, form } = open(9);
    form.patchValue({ title: 'Good', body: 'Fun.' });
    pressable(root, 'Submit').click();
    await flush();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(form.getRawValue()).toEqual({ title: 'Good', body: 'Fun.', rating: 9 });
  });
});

describe('the profile dialog', () => {
  function open() {
    const fixture = TestBed.createComponent(CreateReviewerComponent);
    fixture.detectChanges();
    return {
      fixture,
      root: fixture.nativeElement as HTMLElement,
      form: fixture.componentInstance.form,
    };
  }

  // Both controls are required, and the box must be true, so any one of them alone leaves the form
  // invalid.
  it.each<[string, string, boolean, boolean]>([
    ['nothing', '', false, true],
    ['a name only', 'dana', false, true],
    ['the box only', '', true, true],
    ['both', 'dana', true, false],
  ])('with %s keeps Submit disabled: %s', (_, username, terms, disabled) => {
    const { fixture, root, form } = open();
    form.setValue({ username, terms });
    fixture.detectChanges();
    expect(pressable(root, 'Submit').disabled).toBe(disabled);
  });

  // The same dialog is submitted twice without retyping. The second press gets through because
  // submit() clears its sending flag after a failure as well; otherwise the retry would return
  // early and the store would show one call.
  it('sends the name as typed and closes with the answer; a refusal keeps it open as typed', async () => {
    const { root, form } = open();
    form.setValue({ username: 'Dana Plays!', terms: true });
    store.product.createReviewerProfile.mockReturnValueOnce(throwError(() => new Error('400')));
    pressable(root, 'Submit').click();
    await flush();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(form.getRawValue()).toEqual({ username: 'Dana Plays!', terms: true });

    const answer = { canWriteReviewForProduct: true, needsToCreateReviewerProfile: false };
    store.product.createReviewerProfile.mockReturnValueOnce(of(answer));
    pressable(root, 'Submit').click();
    await flush();
    expect(store.product.createReviewerProfile.mock.calls).toEqual([
      ['Dana Plays!'],
      ['Dana Plays!'],
    ]);
    // The reviewer status from the backend is handed on as the dialog's result, unchanged.
    expect(modals.dismiss).toHaveBeenCalledWith(answer);
  });

  // The terms open as a second dialog from a plain button, and the profile dialog must stay open
  // beneath it, or what was typed would be lost.
  it('opens the terms over itself', () => {
    const { root } = open();
    Array.from(root.querySelectorAll('button'))
      .find((b) => b.textContent!.trim() === 'Terms of Use')!
      .click();
    expect(overlays.dialog).toHaveBeenCalledWith(expect.any(Function), {
      id: 'terms-of-use-dialog',
    });
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});
