/*
 * Drives the systems page through its component methods and answers its requests by hand, so each
 * test decides when a read or save succeeds, fails or ends. Every test starts from setUp, which
 * builds the page from its real module and answers the opening read. From there the tests check
 * three things that must stay apart: the boxes as ticked now, the choice Cancel returns to, and
 * the success line.
 */
import { describe, expect, it } from 'vitest';
import type {
  CurrentAccountResponse,
  RefreshedResponse,
  UserAccount,
} from '../../../core/stores/member-records';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { SystemsPageModule } from './systems-page.module';
import { SystemsPage } from './systems.page';

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const current = (preferredPlatforms: number[]): CurrentAccountResponse => ({
  account: { id: 1, preferredPlatforms } as unknown as UserAccount,
});
const SAVED = 'Your settings have been saved.';
const ACTIVE = [
  'PlayStation 5',
  'PlayStation 4',
  'Xbox One',
  'Xbox Series X',
  'Nintendo Switch',
  'DVD',
  'Blu-ray',
  '4K UHD',
];

/**
 * Returns once the member's choice has been read, so the rows are filled before a test toggles
 * anything.
 */
async function setUp(preferred: number[]) {
  const getCurrent = operation<CurrentAccountResponse>();
  const updatePreferredPlatforms = operation<RefreshedResponse>();
  const view = settingsPage(SystemsPageModule, SystemsPage, {
    getCurrent,
    updatePreferredPlatforms,
  });
  // The page has to ask for the member before there is a request to answer.
  await view.settle();
  getCurrent.last().request.answer(current(preferred));
  await view.settle();
  const page = view.component;
  // A function, not a value: it reads the rows again at each call and gives ids in row order, not
  // in the order of ticking.
  const ticked = () =>
    page
      .rows()
      .filter((row) => row.checked)
      .map((row) => row.id);
  return { ...view, page, getCurrent, updatePreferredPlatforms, ticked };
}

describe('the systems page', () => {
  it('reads the member unpublished and lists the eight active platforms in table order', async () => {
    const { getCurrent, page, ticked, element } = await setUp([1245, 1230]);
    expect(getCurrent.last().args).toEqual([false]);
    expect(page.rows().map((row) => row.fullname)).toEqual(ACTIVE);
    expect(element.querySelectorAll('ion-checkbox')).toHaveLength(8);
    expect(ticked()).toEqual([1245, 1230]);
  });

  // Each row gives the ids read, the change made and the ids sent. Ids 1080 and 1005 have no row,
  // so nothing is ticked and [] goes out. In the last row 1235 is ticked first, yet 1260 is sent
  // first because the ids are collected from the rows.
  it.each<[string, number[], (page: SystemsPage) => void, number[]]>([
    ['retired ids only: none ticked, none sent back', [1080, 1005], () => undefined, []],
    [
      'every box cleared: an empty list',
      [1260, 1245],
      (p) => (p.toggle(1260, false), p.toggle(1245, false)),
      [],
    ],
    [
      'ticks sent in list order',
      [],
      (p) => (p.toggle(1235, true), p.toggle(1260, true)),
      [1260, 1235],
    ],
  ])('Update with %s', async (_case, preferred, change, sent) => {
    const { page, updatePreferredPlatforms } = await setUp(preferred);
    change(page);
    page.update();
    expect(updatePreferredPlatforms.last().args).toEqual([sent]);
  });

  // Both rows send [1260, 1225]. An answer with an account replaces that choice with [1225]; one
  // without an account leaves the sent ids as the saved state.
  it.each<[string, RefreshedResponse, number[]]>([
    ['the re-read member', current([1225]), [1225]],
    ['the choice sent, when only the write answered', { requestSucceeded: true }, [1260, 1225]],
  ])('after a save Cancel returns to %s', async (_case, answer, cancelled) => {
    const { page, updatePreferredPlatforms, ticked, success, settle } = await setUp([1260]);
    page.toggle(1225, true);
    page.update();
    updatePreferredPlatforms.last().request.answer(answer);
    await settle();
    expect(success()).toBe(SAVED);
    // An unsaved tick after the save, so that Cancel has something to undo.
    page.toggle(1255, true);
    page.cancel();
    expect(ticked()).toEqual(cancelled);
  });

  it('Cancel before a save returns to the choice read on opening', async () => {
    const { page, ticked } = await setUp([1265]);
    page.toggle(1265, false);
    page.toggle(1230, true);
    page.cancel();
    expect(ticked()).toEqual([1265]);
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['fails', (request) => request.error(new Error('409'))],
    ['ends without a value', (request) => request.end()],
  ])(
    'a save that %s sets no line and keeps the boxes; a new save clears the last line',
    async (_case, fail) => {
      // The first save succeeds, so there is a success line for the second one to clear.
      const { page, updatePreferredPlatforms, ticked, success, settle } = await setUp([1260]);
      page.update();
      updatePreferredPlatforms.last().request.answer(current([1260]));
      await settle();
      page.toggle(1230, true);
      page.update();
      await settle();
      // Checked while the second save is still unanswered: the line goes when the save starts, not
      // when it fails.
      expect(success()).toBe('');
      fail(updatePreferredPlatforms.last().request);
      await settle();
      expect(success()).toBe('');
      expect(ticked()).toEqual([1260, 1230]);
      // Cancel still returns to the last saved state.
      page.cancel();
      expect(ticked()).toEqual([1260]);
    },
  );

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['a refusal', (request) => request.error(new Error('409'))],
    ['an end without a value', (request) => request.end()],
  ])('Update sends once for two presses; after %s it sends again', async (_, end) => {
    const { page, updatePreferredPlatforms, button, settle } = await setUp([1260]);
    const disabled = () => (button('Update') as HTMLElement & { disabled: boolean }).disabled;
    page.update();
    page.update();
    await settle();
    // The second press came while the first save was unanswered, so it sent nothing.
    expect(updatePreferredPlatforms.calls).toHaveLength(1);
    expect(disabled()).toBe(true);
    end(updatePreferredPlatforms.last().request);
    await settle();
    expect(disabled()).toBe(false);
    page.update();
    expect(updatePreferredPlatforms.calls).toHaveLength(2);
  });
});
