/*
 * Drives the rental Q page in a browser against the development backend, whose state is prepared
 * and read directly by the tests. The locator helpers narrow a check to one section of the page,
 * and the call helpers reduce the recorded requests to the parts being compared. openQueue has to
 * run before either kind is used, because it signs in and waits for the first row. Apart from the
 * redirect test at the end, everything runs at two window widths.
 */
import type { Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { CATALOGUE } from '../dev-backend/fixtures/catalogue';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, expectNoSevereViolations, settled, signedIn } from './steps';

/** Sam: a Q with every list (fixtures/members.ts). */
const FULL_Q_ID = '4821966';
/** Alex: may buy, may not keep a Q. */
const NO_Q_ID = '4821985';

/**
 * Signs in before going to the page, since a visitor is sent on to /games. It waits for a first
 * row, so it suits only members who have at least one title queued.
 */
async function openQueue(page: Page, backend: DevBackend, memberId = FULL_Q_ID): Promise<void> {
  await signedIn(page, backend, memberId);
  await page.goto('/queue');
  await expect(queued(page).first()).toBeVisible();
}

/**
 * The name is an element name used as a selector, so equal texts in different sections do not get
 * mixed up.
 */
const section = (page: Page, name: string) => page.locator(name);
/**
 * Counts only rows with a drag handle. The locator is resolved at each use, so an index refers to
 * the order on screen at that moment.
 */
const queued = (page: Page) =>
  section(page, 'app-items-queued').locator('ion-item:has(ion-reorder)');
/** The Q page's Coming Soon queries; the landing page's rows ask FindPage too. */
const comingSoonQueries = (backend: DevBackend) =>
  calls(backend, 'GET', '/api/ProductQuery/FindPage').filter(
    (r) => r.query['comingSoon'] === 'true',
  );
/**
 * Gives one array of product ids per save, so a test can compare the complete order each request
 * carried.
 */
const order = (backend: DevBackend) =>
  calls(backend, 'POST', '/api/v3/rentalqueue/modify').map(
    (r) => (r.body as { productIds: number[] }).productIds,
  );

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a member opens the Q with every section', async ({ page, backend }) => {
      await openQueue(page, backend);
      const home = section(page, 'app-items-out');
      await expect(home.getByRole('img', { name: 'Rentals at Home' })).toBeVisible();
      await expect(home.getByRole('button', { name: 'Velorn' })).toBeVisible();
      await expect(home.getByRole('button', { name: 'Bonus Game' })).toBeVisible();
      // One title at home can still be returned by the member and another is already on its way,
      // so each of the two buttons is expected exactly once.
      await expect(home.getByRole('button', { name: 'Self-Return' })).toHaveCount(1);
      await expect(home.getByRole('button', { name: 'Pending Return' })).toHaveCount(1);
      // The product page's keep button, on the one title at home with a Keep offer.
      await expect(home.getByRole('button', { name: /^Keep \$\d+\.\d\d$/ })).toHaveCount(1);
      // Three allowed out, two at home.
      await expect(home.getByText('Your next title ships soon!')).toHaveCount(1);
      await expect(home.getByText('Want more games or movies? Upgrade your plan!')).toBeVisible();

      const lost = section(page, 'app-items-lost');
      await expect(lost.getByRole('img', { name: 'Pending Investigation' })).toBeVisible();
      await expect(lost.getByText(/^Reported Lost: /)).toHaveCount(1);

      const reserved = section(page, 'app-items-locked');
      await expect(reserved.getByText('Frostline Vanguard')).toBeVisible();
      await expect(
        reserved.getByText(/Please put one of your rentals in the mail between/),
      ).toBeVisible();
      await expect(reserved.getByText('You should Vaultrix another title!')).toBeVisible();

      const mine = section(page, 'app-items-queued');
      await expect(mine.getByRole('heading', { name: 'My Queue (4/50)' })).toBeVisible();
      // The first row is already at the top, so its button has nothing to do.
      await expect(mine.getByRole('button', { name: 'Move to Top' }).first()).toBeDisabled();
      await expect(mine.getByRole('button', { name: 'Shipping Preferences' })).toBeVisible();

      const soon = section(page, 'app-recommended');
      await expect(soon.getByRole('img', { name: 'Coming Soon' })).toBeVisible();
      await expect(soon.getByRole('button', { name: /^Rent / }).first()).toBeVisible();
      // Polled because the request is not tied to anything visible that the test could wait for.
      await expect
        .poll(() => calls(backend, 'POST', '/api/v3/rentalqueue/checkSelfReturn').length)
        .toBe(1);
      // The first Coming Soon query must leave the page index out altogether, not send it as zero.
      const [query] = comingSoonQueries(backend);
      expect(query.query['pageIndex']).toBeUndefined();
      await expectNoSevereViolations(page, `queue-${width}`);
    });

    test('Top, remove and a drag send the whole order; a refused one redraws the last Q', async ({
      page,
      backend,
    }) => {
      await openQueue(page, backend);
      // 710507, 710231, 710421, 710612
      await queued(page).nth(2).getByRole('button', { name: 'Move to Top' }).click();
      await expect(queued(page).first()).toContainText('1. Ironclad Rally X');
      // The move has put 710421 in front, so index 1 is now 710507. The wait for the new first row
      // is needed: on the old order the same index would remove 710231.
      await queued(page).nth(1).getByRole('button', { name: 'Remove' }).click();
      await expect(queued(page)).toHaveCount(3);
      // Each action posts the full remaining order rather than the change: four ids after the
      // move, three after the removal.
      await expect
        .poll(() => order(backend))
        .toEqual([
          [710421, 710507, 710231, 710612],
          [710421, 710231, 710612],
        ]);

      // Sends Ionic's end-of-drag event instead of moving the pointer. Its complete function does
      // nothing, so the page has to redraw the new order itself. The positions are passed as an
      // argument because the callback runs in the browser and cannot see the test's variables.
      const drop = (from: number, to: number) =>
        page.locator('ion-reorder-group').evaluate(
          (group, [from, to]) =>
            group.dispatchEvent(
              new CustomEvent('ionReorderEnd', {
                detail: { from, to, complete: () => undefined },
              }),
            ),
          [from, to],
        );
      // Position 1 is the first title. Moving it to 3 turns 710421, 710231, 710612 into 710231,
      // 710612, 710421.
      await drop(1, 3);
      await expect(queued(page).last()).toContainText('3. Ironclad Rally X');
      await expect.poll(() => order(backend).at(-1)).toEqual([710231, 710612, 710421]);
      // The save's answer is in before the Q changes elsewhere.
      await settled(page);

      // Elsewhere the title has gone from the Q: this page's order is stale and refused.
      backend.state.queues.get(FULL_Q_ID)!.queued = [710231, 710612];
      // The page sends three ids while the backend now holds two. After the refusal the rows must
      // stand as they did before this drag.
      await drop(3, 1);
      await expect(page.locator('ion-toast')).toContainText('Your Q has changed');
      await expect(queued(page).first()).toContainText('1. Starfall Drift');
      await expect(queued(page).last()).toContainText('3. Ironclad Rally X');

      // A save the pipeline ends itself (a server error) redraws the last Q too, and the next
      // drag moves the row the member sees.
      backend.state.queues.get(FULL_Q_ID)!.queued = [710231, 710612, 710421];
      backend.override('POST', '/api/v3/rentalqueue/modify', { status: 500, body: {} }, 1);
      await drop(3, 1);
      await expect(
        page.locator('ion-toast').filter({ hasText: 'Unexpected server error' }),
      ).toHaveCount(1);
      await expect(queued(page).first()).toContainText('1. Starfall Drift');
      await drop(1, 3);
      // Shows which order the page kept. From the redrawn 710231, 710612, 710421 the drag gives
      // the list below; had the failed order stayed in memory, it would have sent 710231, 710612,
      // 710421.
      await expect.poll(() => order(backend).at(-1)).toEqual([710612, 710421, 710231]);
    });

    test('the self-return journey ends on Pending Return', async ({ page, backend }) => {
      await openQueue(page, backend);
      // Found by its title, so the same locator still fits after the row's button has changed from
      // "Self-Return" to "Pending Return".
      const row = section(page, 'app-items-out').locator('ion-item', { hasText: 'Lanternfield' });
      await row.getByRole('button', { name: 'Self-Return' }).click();
      await expect(dialog(page).getByText('INSTRUCTIONS')).toBeVisible();
      await expect(dialog(page).getByText('ZK-6120-4418')).toBeVisible();
      await expect(dialog(page).getByText(/ \(Today\)$/)).toBeVisible();
      await expectNoSevereViolations(page, `self-return-instructions-${width}`);
      await dialog(page).getByRole('button', { name: 'Continue' }).click();
      await expect(dialog(page).getByText('Self-Return Review')).toBeVisible();
      await expectNoSevereViolations(page, `self-return-review-${width}`);
      await dialog(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(dialog(page).getByText('Self-Return Confirmed')).toBeVisible();
      await expectNoSevereViolations(page, `self-return-confirmed-${width}`);
      await dialog(page).getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);

      const reports = calls(backend, 'POST', '/api/v3/rentalqueue/reportSelfReturn');
      // The journey posts twice for the same title: a dry run, then the real report. Exactly these
      // two, in this order, may be recorded.
      expect(reports.map((r) => r.body)).toEqual([
        { productId: 710311, dryRun: true },
        { productId: 710311, dryRun: false },
      ]);
      await expect(row.getByRole('button', { name: 'Self-Return' })).toHaveCount(0);
      await row.getByRole('button', { name: 'Pending Return' }).click();
      await expect(dialog(page).getByText('PENDING RETURN')).toBeVisible();
      await expectNoSevereViolations(page, `self-return-pending-${width}`);
      await dialog(page).getByRole('link', { name: 'Report a Rental Problem' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/account\/problem\/rental$/);
    });

    test('changing the hold days sends the new value as text', async ({ page, backend }) => {
      await openQueue(page, backend);
      const open = () => page.getByRole('button', { name: 'Shipping Preferences' }).click();
      await open();
      const choices = dialog(page).getByRole('radio');
      await expect(choices.nth(1)).toBeChecked();
      await expectNoSevereViolations(page, `shipping-${width}`);
      // The member's own value: nothing is sent.
      await dialog(page).getByRole('button', { name: 'Update' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // Checked after the dialog has closed, so that a request sent on "Update" would already have
      // been recorded.
      expect(calls(backend, 'POST', '/api/Account/UpdateRentalShippingHoldDays')).toHaveLength(0);

      await open();
      await choices.nth(2).click();
      await dialog(page).getByRole('button', { name: 'Update' }).click();
      await expect(page.locator('ion-toast')).toContainText(
        'Your shipping preferences have been saved.',
      );
      // Disabled while the save ran, the button has the focus back.
      await expect(page.getByRole('button', { name: 'Shipping Preferences' })).toBeFocused();
      const [update] = calls(backend, 'POST', '/api/Account/UpdateRentalShippingHoldDays');
      // The request carries the days as the text '7', while the backend's account holds the number
      // 7 afterwards; the next check pins that side.
      expect(update.body).toEqual({ holdDays: '7' });
      expect(backend.state.members.get(FULL_Q_ID)!.account.rentalShippingHoldDays).toBe(7);
    });

    test('unlocking a reservation asks the backend first, then releases it', async ({
      page,
      backend,
    }) => {
      await openQueue(page, backend);
      await section(page, 'app-items-locked')
        .getByRole('button', { name: /^Unlock / })
        .click();
      await expect(
        dialog(page).getByText('Are you sure you want to remove your vaultrix?'),
      ).toBeVisible();
      await expect(
        dialog(page).getByText(/You can still Vaultrix this title again until \d\d\/\d\d\/\d{4}/),
      ).toBeVisible();
      await expectNoSevereViolations(page, `unlock-${width}`);
      await dialog(page).getByRole('button', { name: 'YES, REMOVE VAULTRIX' }).click();
      await expect(dialog(page)).toHaveCount(0);
      // The dry run is the question to the backend and the second request performs the release.
      expect(calls(backend, 'POST', '/api/v3/rentalqueue/unlock').map((r) => r.body)).toEqual([
        { productId: 710519, dryRun: true },
        { productId: 710519, dryRun: false },
      ]);
      await expect(section(page, 'app-items-locked').getByText('Frostline Vanguard')).toHaveCount(
        0,
      );
      // A released title is not lost: it joins the end of the member's own Q.
      await expect(queued(page).last()).toContainText('Frostline Vanguard');
    });

    test('a Coming Soon title is rented and leaves the list', async ({ page, backend }) => {
      await openQueue(page, backend);
      const soon = section(page, 'app-recommended');
      const rent = soon.getByRole('button', { name: /^Rent / });
      // Reading all headings below does not wait for them, so the list has to be on screen first.
      await expect(rent.first()).toBeVisible();
      // A title that needs no controllers, so no check dialog comes first.
      const names = await soon.locator('h3').allTextContents();
      // Takes the first listed title without required controllers. A title the catalogue does not
      // contain passes too, because the lookup then gives undefined.
      const title = names
        .map((name) => name.trim())
        .find((name) => !CATALOGUE.find((p) => p.title === name)?.requiredControllers?.length)!;
      await soon.getByRole('button', { name: `Rent ${title}`, exact: true }).click();
      await expect(dialog(page).getByText(/^Added to \d+ in Q$/)).toBeVisible();
      await dialog(page).getByRole('link', { name: 'GO TO MY Q' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(soon.getByRole('button', { name: `Rent ${title}`, exact: true })).toHaveCount(0);
      await expect(queued(page).last()).toContainText(title);
      // Still one query: the rented title leaves the list without the list being asked for again.
      expect(comingSoonQueries(backend)).toHaveLength(1);
    });
  });
}

test('a member without the Q permission, and a visitor, land on /games', async ({
  page,
  backend,
}) => {
  // The visitor's case comes first because the same page is signed in afterwards.
  await page.goto('/queue');
  await expect(page).toHaveURL(/\/games$/);
  await signedIn(page, backend, NO_Q_ID);
  await page.goto('/queue');
  await expect(page).toHaveURL(/\/games$/);
  await appShown(page);
  // The redirect has to be silent. The app is awaited first, so that an absent notice is not just
  // a page that has yet to draw.
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
