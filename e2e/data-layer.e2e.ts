/*
 * Checks the records the app pushes to the page's dataLayer array. One test follows the member's
 * identity through a sign-in, the other counts navigation events. Both poll the array from outside
 * the browser, since records can arrive after the action that causes them.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { demoMember } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import { appShown, menu, openMenu, signInThroughMenu } from './steps';

type DataLayerRecord = Record<string, unknown>;

const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: DataLayerRecord[] }).dataLayer ?? []);

test('the container loads and the member identity follows the session', async ({ page }) => {
  const { account } = demoMember();
  await signInThroughMenu(page);

  const container = page.locator('head script[src*="/vendor/gtm.js"]');
  await expect(container).toHaveAttribute('src', /[?&]id=GTM-DEV0000(&|$)/);
  await expect
    .poll(() => page.evaluate(() => (window as { __vendorLoaded?: string[] }).__vendorLoaded))
    .toContain('gtm');

  // The hash is worked out here from the address exactly as the fixture has it: SHA-256 in
  // lower-case hex.
  const identity = {
    accountId: account.id,
    email: account.emailAddress,
    emailHash: createHash('sha256').update(account.emailAddress).digest('hex'),
    uiStatus: 'converted',
  };
  await expect.poll(() => dataLayer(page)).toContainEqual(identity);

  const records = await dataLayer(page);
  const start = records.findIndex((r) => r['event'] === 'gtm.js');
  // The visitor's cleared identity (fields without values) comes first, the member's after it.
  const cleared = records.findIndex((r) => 'accountId' in r && r['accountId'] === undefined);
  const member = records.findIndex((r) => r['accountId'] === account.id);
  expect(start).toBeGreaterThanOrEqual(0);
  // findIndex gives -1 for no match, and any member index would beat that, so the cleared record
  // must be shown to exist before the order means anything.
  expect(cleared).toBeGreaterThan(-1);
  expect(member).toBeGreaterThan(cleared);
  expect(records.findIndex((r) => r['event'] === 'logged-in')).toBeGreaterThan(-1);
});

test('every completed navigation pushes "url-change"', async ({ page }) => {
  await page.goto('/maintenance');
  await appShown(page);
  const urlChanges = async () =>
    (await dataLayer(page)).filter((r) => r['event'] === 'url-change').length;
  // The first load counts as 1, and the menu click below makes it 2.
  await expect.poll(urlChanges).toBe(1);

  await openMenu(page);
  await menu(page).getByText('Games').click();
  await expect(page).toHaveURL(/\/games$/);
  await expect.poll(urlChanges).toBe(2);
});
