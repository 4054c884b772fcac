/*
 * Exercises the dialogs that follow a press on RENT: system and controller checks, reservation,
 * replacing a reservation, and the plan upgrade. Each test first shapes the backend's member or
 * queue, then signs in with `signedInAt`, presses RENT and answers one dialog after another
 * through `top`. The requests are compared as complete lists, so a missing, repeated or misplaced
 * call fails the test. Many steps also check that a single dialog remains, because each one should
 * replace the one before it.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { rentalPlan } from '../dev-backend/fixtures/account';
import { issueToken } from '../dev-backend/session';
import { expect, seedStorage, test } from './fixtures';
import { calls, dialog, noViolations } from './steps';

/**
 * The add-to-Q dialogs and the reservation dialogs, started from the development builds'
 * try-out rent page until the catalogue's tiles offer RENT.
 */

const DANA = 4821937; // a plan without reservations; an upgrade brings them
const RILEY = 4821954; // Standard, the one reservation slot taken
const SAM = 4821938; // Dana's plan, but the only card has expired
const ECHOES = 710507; // upcoming, reservable on the Standard lead time

/**
 * Returns the backend's own object, not a copy, so a change made here affects later answers. The
 * map is keyed by text, hence the conversion; an unknown id gives undefined despite the `!`.
 */
function member(backend: DevBackend, id: number) {
  return backend.state.members.get(String(id))!;
}

async function signedInAt(page: Page, backend: DevBackend, id: number): Promise<void> {
  await page.goto('/try/rent');
  // Browser storage belongs to an origin, so the page is opened once before the token is stored.
  // The reload then starts the app with the token in place.
  await seedStorage(page, 'authToken', issueToken(backend.state, id));
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Try renting' })).toBeVisible();
  // The store publishes the member once the start-up answer is in.
  await expect.poll(() => calls(backend, 'GET', '/api/Initialize/Get').length).toBeGreaterThan(0);
}

async function rent(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: `RENT ${title}` }).click();
}

/** The topmost open dialog. */
function top(page: Page) {
  // The lookup is repeated at each use: a variable holding it means whichever dialog is last at
  // that moment, not the one that was open when it was assigned.
  return dialog(page).last();
}

/**
 * Keeps the order in which the requests were sent, so comparing the result with an array checks
 * their number and sequence as well.
 */
function bodies(backend: DevBackend, path: string): unknown[] {
  return calls(backend, 'POST', path).map((request) => request.body);
}

// Five tests at two sizes make ten runs. `as const` keeps each entry a pair, so that both parts
// are typed as present.
for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width}px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('an add through both checks ends in one "Added to N in Q", then moves to the top', async ({
      page,
      backend,
    }) => {
      // Without PlayStation 5 among the systems, the title needs both checks.
      member(backend, DANA).account.preferredPlatforms = [1245];
      await signedInAt(page, backend, DANA);
      await rent(page, 'Rhythm Ridge Party');

      await expect(top(page).getByText('My Systems Check')).toBeVisible();
      await noViolations(page, 'platform check');
      await top(page).getByRole('button', { name: 'YES' }).click();
      await expect(top(page).getByText('My Controllers Check')).toBeVisible();
      await noViolations(page, 'controller check');
      await top(page).getByRole('button', { name: 'YES' }).click();

      await expect(top(page).getByText('Added to 3 in Q')).toBeVisible();
      // The two checks have closed, and only the result is left open.
      await expect(dialog(page)).toHaveCount(1);
      // One press on RENT leads to three requests, each repeating the last with one more answer.
      // The first bypasses nothing and brings up the systems check. YES adds the platform bypass,
      // which brings up the controller check. The second YES adds the controller bypass with the
      // controllers to store. `objectContaining` leaves the remaining fields open.
      expect(bodies(backend, '/api/v3/rentalqueue/add')).toEqual([
        expect.objectContaining({
          bypassPlatformValidation: false,
          bypassControllerValidation: false,
        }),
        expect.objectContaining({ bypassPlatformValidation: true, addPreferredPlatform: true }),
        expect.objectContaining({
          bypassPlatformValidation: true,
          addPreferredPlatform: true,
          bypassControllerValidation: true,
          controllersToAdd: [101, 104],
        }),
      ]);
      await expect(top(page).getByRole('heading', { name: 'Recommended Titles' })).toBeVisible();

      await top(page).getByRole('button', { name: 'MOVE TO TOP' }).click();
      await expect(top(page).getByText('Moved to #1 in Q')).toBeVisible();
      await expect(dialog(page)).toHaveCount(1);
      await noViolations(page, 'moved-to-top dialog');
      // Moving a title sends the whole order of the queue, three ids for the three in Q, and not
      // just the title that moved.
      expect(bodies(backend, '/api/v3/rentalqueue/modify')).toEqual([
        { productIds: [710612, 710247, 720118] },
      ]);
    });

    test('reserving from the add-to-Q dialog closes it; the locked dialog opens alone', async ({
      page,
      backend,
    }) => {
      const dana = member(backend, DANA);
      // Gives Dana a plan with reservations for this test. The spread keeps the other account
      // fields as they were.
      dana.account = {
        ...dana.account,
        rentalPlan: rentalPlan(21),
        isQueueLockUpgradeTarget: false,
      };
      await signedInAt(page, backend, DANA);
      await rent(page, 'Echoes of the Vault');

      const added = top(page);
      await expect(added.getByText('Get guaranteed shipments on new releases!')).toBeVisible();
      await noViolations(page, 'add-to-Q dialog with its card');

      await added.getByRole('button', { name: 'Learn More' }).click();
      await expect(top(page).getByText('GUARANTEED SHIPMENT ON NEW RELEASES!')).toBeVisible();
      await expect(top(page).getByText('Vaultrix a title up to 30 days before')).toBeVisible();
      await noViolations(page, 'FAQ');
      await top(page).getByRole('button', { name: 'Close' }).click();
      // `added` looks up the last dialog, which was the FAQ while that was open. Only when a
      // single dialog is left does it mean the add-to-Q dialog again.
      await expect(dialog(page)).toHaveCount(1);

      // `exact` matters because other button names contain this word too, and lookups by name
      // otherwise ignore case and accept parts.
      await added.getByRole('button', { name: 'Vaultrix', exact: true }).click();
      await expect(top(page).getByText('YOUR GAME IS LOCKED!')).toBeVisible();
      await expect(dialog(page)).toHaveCount(1);
      await expect(
        top(page).getByText("You've successfully Vaultrixed Echoes of the Vault"),
      ).toBeVisible();
      await noViolations(page, 'locked dialog');
      expect(bodies(backend, '/api/v3/rentalqueue/lock')).toEqual([
        { productId: ECHOES, replaceExistingLock: false },
      ]);
      // Reserving must not send a new queue order as well.
      expect(calls(backend, 'POST', '/api/v3/rentalqueue/modify')).toEqual([]);
    });

    test('a member whose slot is taken replaces the reservation', async ({ page, backend }) => {
      const queue = backend.state.queues.get(String(RILEY))!;
      // Takes the title out of the queue first, so that RENT adds it as new. Only the property is
      // replaced; `queue` still refers to the backend's object, which is read again at the end.
      queue.queued = queue.queued.filter((id) => id !== ECHOES);
      await signedInAt(page, backend, RILEY);
      await rent(page, 'Echoes of the Vault');
      await top(page).getByRole('button', { name: 'Vaultrix', exact: true }).click();

      const replace = top(page);
      await expect(
        replace.getByText('You already have the following game vaultrixed'),
      ).toBeVisible();
      await expect(dialog(page)).toHaveCount(1);
      await expect(replace.getByRole('heading', { name: 'Frostline Vanguard' })).toBeVisible();
      await expect(replace.getByRole('heading', { name: 'Echoes of the Vault' })).toBeVisible();
      await noViolations(page, 'replace dialog');
      await replace.getByRole('button', { name: 'YES, VAULTRIX NEW GAME' }).click();
      await expect(dialog(page)).toHaveCount(0);

      // The first attempt does not ask to replace anything and leads to the question. Only the
      // confirmed second attempt carries `true`.
      expect(bodies(backend, '/api/v3/rentalqueue/lock')).toEqual([
        { productId: ECHOES, replaceExistingLock: false },
        { productId: ECHOES, replaceExistingLock: true },
      ]);
      // The plan has one slot, so the new title is now the sole reservation and the earlier one is
      // gone.
      expect(queue.locked).toEqual([ECHOES]);
    });

    test('the upgrade leads through the plans and the review to "PLAN UPGRADED!"', async ({
      page,
      backend,
    }) => {
      await signedInAt(page, backend, DANA);
      await rent(page, 'Echoes of the Vault');
      await top(page).getByRole('button', { name: 'Vaultrix', exact: true }).click();

      const plans = top(page);
      await expect(
        plans.getByText('Upgrade your plan to enjoy the benefits of vaultrix'),
      ).toBeVisible();
      // Given an array, `toHaveText` requires exactly three titles in this order.
      await expect(plans.locator('ion-card-title')).toHaveText(['$22.99', '$29.99', '$39.99']);
      await expect(plans.getByRole('img', { name: 'Elite Plan' })).toHaveCount(1);
      await noViolations(page, 'plan list');
      // Nothing is reserved yet: the plan does not allow it, so the app offers the upgrade without
      // trying.
      expect(calls(backend, 'POST', '/api/v3/rentalqueue/lock')).toEqual([]);
      // `nth` counts from 0, so this is the second Select button. It leads to plan 22 in the
      // request below.
      await plans.getByRole('button', { name: 'Select' }).nth(1).click();

      const confirm = top(page);
      await expect(confirm.getByText('Confirm your plan upgrade')).toBeVisible();
      await expect(confirm.getByText('(due today)')).toBeVisible();
      await expect(dialog(page)).toHaveCount(1);
      await noViolations(page, 'confirmation');
      // Counted before the click, so that a reload of the queue caused by the upgrade is certain
      // to raise the number.
      const gets = calls(backend, 'GET', '/api/v3/rentalqueue/get').length;
      await confirm.getByRole('button', { name: 'Upgrade' }).click();

      await expect(top(page).getByText('PLAN UPGRADED!')).toBeVisible();
      await expect(top(page).getByText('(charged to Visa)')).toBeVisible();
      await noViolations(page, 'upgraded dialog');
      expect(bodies(backend, '/api/Account/ChangeRentalPlan')).toEqual([
        { rentalPlanId: 22, continueOnNonPermittedItems: true },
      ]);
      // The queue has to be fetched again after the upgrade. The poll allows for a request that
      // starts after the dialog has appeared.
      await expect
        .poll(() => calls(backend, 'GET', '/api/v3/rentalqueue/get').length)
        .toBeGreaterThan(gets);
      expect(member(backend, DANA).account.rentalPlan?.id).toBe(22);
    });

    test('an expired card stops the upgrade with a notice that stays, on the billing page', async ({
      page,
      backend,
    }) => {
      await signedInAt(page, backend, SAM);
      await rent(page, 'Echoes of the Vault');
      await top(page).getByRole('button', { name: 'Vaultrix', exact: true }).click();
      await top(page).getByRole('button', { name: 'Select' }).first().click();
      await expect(top(page).getByText('(due today)')).toBeVisible();
      await top(page).getByRole('button', { name: 'Upgrade' }).click();

      // The toast is looked up on the whole page because it has to outlive the move from the rent
      // page to billing.
      const notice = page.locator('ion-toast');
      await expect(notice).toContainText('Your primary card has expired');
      await expect(page).toHaveURL(/\/account\/billing-info$/);
      await expect(dialog(page)).toHaveCount(0);
      // A plain visibility check would pass at once. Waiting 5.5 seconds first shows that the
      // notice does not dismiss itself in that time and stays until Close is pressed.
      await page.waitForTimeout(5500);
      await expect(notice).toBeVisible();
      await notice.getByRole('button', { name: 'Close' }).click();
      await expect(notice).toHaveCount(0);
      // The plan is still 12 on the backend, so the failed upgrade changed nothing there.
      expect(member(backend, SAM).account.rentalPlan?.id).toBe(12);
    });
  });
}
