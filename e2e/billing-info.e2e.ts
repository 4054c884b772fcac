/*
 * Checks how a member manages stored payment cards: listing, adding, replacing, deleting, choosing
 * the primary one, and returning to an order. Each test starts with openBilling, which signs in
 * and waits for a first card, and then works on the cards mostly by position. Card data goes into
 * fields inside iframes, while name and address are ordinary inputs. The outcome is read from the
 * page and from the bodies of recorded requests.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, shownPage, signedIn } from './steps';

const DEMO_ID = '4821937';
const SAVED = 'Your settings have been saved.';

/**
 * query is appended as given, so it has to bring its own question mark and encoding. Waiting for a
 * card here lets later checks for absent buttons run on a filled list.
 */
async function openBilling(page: Page, backend: DevBackend, query = ''): Promise<Locator> {
  await signedIn(page, backend, DEMO_ID);
  await page.goto(`/account/billing-info${query}`);
  await appShown(page);
  const shown = shownPage(page);
  await expect(shown.locator('.billing-card').first()).toBeVisible({ timeout: 20_000 });
  return shown;
}

/**
 * The input sits in an iframe inside the element with this id, which a plain page locator does not
 * enter.
 */
function field(page: Page, elementId: string): Locator {
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

async function typeCard(page: Page, number: string): Promise<void> {
  await field(page, 'card-number').fill(number);
  await field(page, 'expiration-date').fill('12/39');
  await field(page, 'cvv').fill('123');
}

const toast = (page: Page) => page.locator('ion-toast').filter({ hasText: SAVED });

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`billing information at ${width}px`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height });
    });

    test('lists the cards, explains the primary one, makes another primary and deletes one', async ({
      page,
      backend,
    }) => {
      const shown = await openBilling(page, backend);
      const cards = shown.locator('.billing-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.nth(0)).toContainText('Primary Card');
      // An array makes the match complete: EDIT is the sole button, so the primary card can be
      // neither deleted nor made primary again.
      await expect(cards.nth(0).locator('ion-button')).toHaveText(['EDIT']);
      await noViolations(page, `billing list ${width}`);
      await page.screenshot({ path: `test-results/screens/billing-list-${width}.png` });

      const whatsThis = cards.nth(0).getByRole('link', { name: "What's this?" });
      await whatsThis.focus();
      await page.keyboard.press('Enter');
      await expect(dialog(page).locator('ion-title')).toHaveText('Primary Credit Card');
      await expect(dialog(page)).toContainText('bill your montly member fee');
      await noViolations(page, `primary card dialog ${width}`);
      // Closing the dialog must return focus to the link that opened it, so a keyboard user
      // carries on from the same place.
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await expect(whatsThis).toBeFocused();

      await cards.nth(1).getByRole('button', { name: 'DELETE' }).click();
      await expect(toast(page)).toBeVisible();
      await expect(cards).toHaveCount(1);
      // The body is the bare card id, not an object.
      expect(calls(backend, 'POST', '/api/Account/DeleteCreditCard').map((c) => c.body)).toEqual([
        5102,
      ]);
    });

    test('adds a card, makes it primary, and replaces the data of a stored one', async ({
      page,
      backend,
    }) => {
      const shown = await openBilling(page, backend);
      await shown.getByRole('button', { name: 'Add New Card' }).click();
      const submit = shown.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeDisabled();
      // The saving option is not offered here, yet the request below carries saveCardForFutureUse
      // as true.
      await expect(shown.getByText('Save card profile for future use.')).toHaveCount(0);
      await typeCard(page, '5555 5555 5555 4444');
      await shown.getByLabel('First Name *').fill('Dana');
      await shown.getByLabel('Last Name *').fill('Whitfield');
      await shown.getByLabel('Street *').fill('12 Elm St');
      await shown.getByLabel('City *').fill('Austin');
      await shown.getByLabel('State *').selectOption('TX');
      await shown.getByLabel('Zip Code *').fill('78701');
      await shown.getByLabel('Phone *').fill('5125550147');
      await noViolations(page, `billing editor ${width}`);
      await page.screenshot({ path: `test-results/screens/billing-editor-${width}.png` });
      await submit.click();
      await expect(toast(page)).toBeVisible();
      const cards = shown.locator('.billing-card');
      await expect(cards).toHaveCount(3);
      // at(-1) takes the latest call. toMatchObject compares the named properties and lets the
      // body hold others.
      const added = calls(backend, 'POST', '/api/PaymentAccount/Add').at(-1)!;
      expect(added.body).toMatchObject({
        accountType: 'CreditCard',
        paymentAccountSpec: {
          location: 'My Account',
          saveCardForFutureUse: true,
          productType: 'physical',
        },
      });

      // The new card is third in the list. Cards keep their places when the primary one changes:
      // the third gains the label and the first gets the MAKE PRIMARY button.
      await cards.nth(2).getByRole('button', { name: 'MAKE PRIMARY' }).click();
      await expect(cards.nth(2)).toContainText('Primary Card');
      await expect(cards.nth(0).getByRole('button', { name: 'MAKE PRIMARY' })).toBeVisible();

      await cards.nth(0).getByRole('button', { name: 'EDIT' }).click();
      // Waits until the stored address has been filled in; the card fields alone are typed again.
      await expect(shown.getByLabel('Street *')).not.toHaveValue('');
      await typeCard(page, '4111 1111 1111 1111');
      await shown.getByRole('button', { name: 'Submit' }).click();
      await expect(cards).toHaveCount(3);
      // Replacing uses the same Add request, with paymentAccountIdToEdit naming the stored card,
      // so the list stays at three.
      const replaced = calls(backend, 'POST', '/api/PaymentAccount/Add').at(-1)!;
      expect(replaced.body).toMatchObject({
        paymentAccountSpec: { paymentAccountIdToEdit: 5101 },
      });
    });

    test('back-to-order mode offers no MAKE PRIMARY and leads back to the order', async ({
      page,
      backend,
    }) => {
      // The parameter is percent-encoded: %2F is a slash, so it decodes to the order's path, where
      // Back to Order must lead.
      const shown = await openBilling(
        page,
        backend,
        '?redirectPath=%2Faccount%2Fpurchasehistory%2Forder%2Fupdate%2F700001',
      );
      await expect(shown.getByRole('button', { name: 'MAKE PRIMARY' })).toHaveCount(0);
      // Two cards but one DELETE, as the primary card has none.
      await expect(shown.getByRole('button', { name: 'DELETE' })).toHaveCount(1);
      await shown.getByRole('button', { name: 'Back to Order' }).click();
      await expect(page).toHaveURL(/\/account\/purchasehistory\/order\/update\/700001$/);
    });
  });
}
