/*
 * Drives the controllers page against fake store operations that stay open until a test answers,
 * fails or ends them. setUp opens the page, answers the first read and hands back the page, both
 * operations and a helper for the ticked ids. From there the tests follow the save, the re-read it
 * starts, CANCEL, and the ways a read or save can go wrong.
 */
import { describe, expect, it } from 'vitest';
import type { OwnedController, WriteResponse } from '../../../core/stores/member-records';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { ControllersPageModule } from './controllers-page.module';
import { ControllersPage } from './controllers.page';

/**
 * The id doubles as displayOrder, and two platforms let the first test check that each gets its
 * own line.
 */
const controller = (id: number, name: string, isSelected: boolean): OwnedController => ({
  id,
  name,
  isSelected,
  displayOrder: id,
  platforms: [{ name: 'PlayStation 5' }, { name: 'PlayStation 4' }],
});
const SAVED = 'Your settings have been saved.';

async function setUp(list: OwnedController[]) {
  const getControllers = operation<OwnedController[]>();
  const updateControllers = operation<WriteResponse>();
  const view = settingsPage(ControllersPageModule, ControllersPage, {
    getControllers,
    updateControllers,
  });
  // The read is still open at this point, so the placeholder must be standing; it is answered just
  // below.
  await view.settle();
  expect(view.placeholder()).not.toBeNull();
  getControllers.last().request.answer(list);
  await view.settle();
  const page = view.component;
  // A function, not a value, so each call reads the rows as they are at that moment.
  const ticked = () =>
    page
      .rows()
      .filter((row) => row.checked)
      .map((row) => row.id);
  return { ...view, page, getControllers, updateControllers, ticked };
}

describe('the controllers page', () => {
  it('lists the store list as it comes, ticked by isSelected, each platform on a line', async () => {
    const { ticked, element, placeholder } = await setUp([
      controller(1, 'PlayStation Move', true),
      controller(2, 'Xbox Kinect', false),
    ]);
    expect(placeholder()).toBeNull();
    expect(ticked()).toEqual([1]);
    const row = element.querySelector('.settings-list__row');
    // The first span is the name and the rest are platforms, in the order the controller lists
    // them.
    expect([...row!.querySelectorAll('span')].map((span) => span.textContent?.trim())).toEqual([
      'PlayStation Move',
      'PlayStation 5',
      'PlayStation 4',
    ]);
  });

  it('UPDATE sends the ticked ids (an empty list too), reads again, and CANCEL returns to that read', async () => {
    const { page, updateControllers, getControllers, ticked, success, settle } = await setUp([
      controller(1, 'PlayStation Move', true),
      controller(2, 'Xbox Kinect', false),
    ]);
    page.toggle(1, false);
    page.update();
    // The outer list holds the call's arguments, the inner one is the single argument: no ids,
    // sent all the same.
    expect(updateControllers.last().args).toEqual([[]]);
    // The refusal closes the first save; while it was open, another UPDATE would send nothing.
    updateControllers.last().request.error(new Error('409'));
    page.toggle(2, true);
    page.update();
    // Row 1 was unticked before the refused save and stayed so, hence [2] and not [1, 2].
    expect(updateControllers.last().args).toEqual([[2]]);
    updateControllers.last().request.answer({ requestSucceeded: true });
    await settle();
    expect(success()).toBe(SAVED);
    // One read on opening and one started by the successful save; the refused save added none.
    expect(getControllers.calls).toHaveLength(2);
    // This answer goes beyond what was saved by adding a ticked row 3, so the next check can tell
    // the re-read from the saved rows.
    getControllers
      .last()
      .request.answer([
        controller(1, 'PlayStation Move', false),
        controller(2, 'Xbox Kinect', true),
        controller(3, 'Xbox Adaptive', true),
      ]);
    await settle();
    expect(ticked()).toEqual([2, 3]);
    page.toggle(3, false);
    // Row 3 was not among the saved rows, so its tick can come back only from the re-read.
    page.cancel();
    expect(ticked()).toEqual([2, 3]);
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['fails', (request) => request.error(new Error('409'))],
    ['ends without a value', (request) => request.end()],
  ])(
    'a save that %s sets no line, keeps the boxes and reads nothing; a new save clears the line',
    async (_case, fail) => {
      const { page, updateControllers, getControllers, ticked, success, settle } = await setUp([
        controller(1, 'PlayStation Move', true),
      ]);
      page.update();
      // An answer without requestSucceeded still counts as a save and starts the re-read answered
      // below.
      updateControllers.last().request.answer({});
      await settle();
      getControllers.last().request.answer([controller(1, 'PlayStation Move', true)]);
      page.toggle(1, false);
      page.update();
      await settle();
      // Checked while the second save is open: the press itself clears the line, before the
      // outcome is known.
      expect(success()).toBe('');
      fail(updateControllers.last().request);
      await settle();
      expect(success()).toBe('');
      expect(ticked()).toEqual([]);
      // The opening read and the one after the first save; the failed save must not add a third.
      expect(getControllers.calls).toHaveLength(2);
    },
  );

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['fails', (request) => request.error(new Error('500'))],
    ['ends without a value', (request) => request.end()],
  ])('lets the placeholder give way when the read %s', async (_case, fail) => {
    const getControllers = operation<OwnedController[]>();
    // Built without setUp, which would answer the read that has to fail here.
    const view = settingsPage(ControllersPageModule, ControllersPage, { getControllers });
    await view.settle();
    fail(getControllers.last().request);
    await view.settle();
    expect(view.placeholder()).toBeNull();
    expect(view.element.textContent).toContain('Your controllers could not be loaded.');
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['a refusal', (request) => request.error(new Error('409'))],
    ['an end without a value', (request) => request.end()],
  ])('UPDATE sends once for two presses; after %s it sends again', async (_, end) => {
    const { page, updateControllers, button, settle } = await setUp([
      controller(1, 'PlayStation Move', true),
    ]);
    // Looks the button up at each call, with a cast because HTMLElement has no disabled property.
    const disabled = () => (button('UPDATE') as HTMLElement & { disabled: boolean }).disabled;
    // Both presses call the page directly and before it is redrawn, so the page itself must hold
    // the second back, not the disabled button.
    page.update();
    page.update();
    await settle();
    expect(updateControllers.calls).toHaveLength(1);
    expect(disabled()).toBe(true);
    end(updateControllers.last().request);
    await settle();
    // The button must come back after an end without a value too, or the member could not try
    // again.
    expect(disabled()).toBe(false);
    page.update();
    expect(updateControllers.calls).toHaveLength(2);
  });
});
