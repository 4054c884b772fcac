/*
 * Walks the purchase of a gift certificate from the form through review, sign-in, card entry and
 * confirmation to the printed page, then checks where members without the needed rights are sent.
 * In the tests run at two sizes, the browser clock stands at an evening hour in one time zone, and
 * the expected dates are computed from that same moment. The certificate's id is read from the
 * review address and used to recognise the later steps. What the page sent is checked against the
 * backend's recorded calls, after the page has shown the result.
 */
import type { Locator, Page } from '@playwright/test';
import { GIFT_MEMBERS } from '../dev-backend/fixtures/gift-certificates';
import { DEMO_CREDENTIALS } from '../dev-backend/fixtures/members';
import { expect, test } from './fixtures';
import { appShown, calls, dialog, noViolations, settled, shownPage, signedIn } from './steps';

// A US zone in the evening: UTC is already on the next day, so a day shown off by one shows.
const ZONE = 'America/Phoenix';

/** Today at 19:30 in Phoenix (no daylight saving there), as the page's fixed clock. */
function eveningToday(): Date {
  // The en-CA form is year-month-day, so it fits straight into the timestamp below. Run at 03:00
  // UTC on 10 June, it gives 9 June, because Phoenix is still at 20:00 the evening before; the
  // result is 19:30 on 9 June, which is 02:30 UTC on 10 June.
  const day = new Date().toLocaleDateString('en-CA', { timeZone: ZONE });
  return new Date(`${day}T19:30:00-07:00`);
}

/** The local day `days` after `from`, as a date field holds it and as the short form shows it. */
function dayAfter(from: Date, days: number): { iso: string; short: string } {
  // With no clock change in this zone, steps of 24 hours land on 19:30 again. From 9 June 2030, 3
  // days give "2030-06-12" for the field and "6/12/30" for the text.
  const day = new Date(from.getTime() + days * 86_400_000);
  return {
    iso: day.toLocaleDateString('en-CA', { timeZone: ZONE }),
    short: day.toLocaleDateString('en-US', {
      timeZone: ZONE,
      month: 'numeric',
      day: 'numeric',
      year: '2-digit',
    }),
  };
}

/**
 * Reads a snapshot from the browser. A page that has not created the array counts as having no
 * records, so a length check fails plainly instead of the read throwing.
 */
const dataLayer = (page: Page) =>
  page.evaluate(() => (window as { dataLayer?: Record<string, unknown>[] }).dataLayer ?? []);

/**
 * Keeps the two kinds of record a confirmation pushes, one recognised by its event name and one by
 * its price key, so other entries in the array do not disturb the counts.
 */
const gcRecords = async (page: Page) =>
  (await dataLayer(page)).filter(
    (record) => record['event'] === 'gc-confirmation' || 'gcPrice' in record,
  );

/** The hosted field inside its gateway frame, found by the page element that holds it. */
function field(page: Page, elementId: string): Locator {
  // Ordinary locators do not cross into an iframe, hence the frame locator. The frame must hold a
  // single input, since filling a locator with several matches is an error.
  return page.frameLocator(`#${elementId} iframe`).locator('input');
}

/** Types a card into the hosted fields and a billing address beside them. */
async function enterCard(page: Page, section: Locator, number: string): Promise<void> {
  // The card values go through the page because each sits in its own frame; the address inputs are
  // looked up inside the given section.
  await field(page, 'card-number').fill(number);
  await field(page, 'expiration-date').fill('12/39');
  await field(page, 'cvv').fill('123');
  await section.getByLabel('First Name *').fill('Remy');
  await section.getByLabel('Last Name *').fill('Vance');
  await section.getByLabel('Street *').fill('3 Pine St');
  await section.getByLabel('City *').fill('Reno');
  await section.getByLabel('State *').selectOption('NV');
  await section.getByLabel('Zip Code *').fill('89501');
  await section.getByLabel('Phone *').fill('7755550123');
}

/** The buy page with its form shown. */
async function openBuyPage(page: Page): Promise<Locator> {
  await page.goto('/gift-certificate/buy');
  await appShown(page);
  const buy = shownPage(page);
  // Waiting for the plan group means callers get a page whose choices have loaded, not merely one
  // whose address is right.
  await expect(buy.getByRole('group', { name: '1. Select a Membership' })).toBeVisible();
  return buy;
}

/**
 * Leaves the recipient's e-mail empty, so with e-mail delivery Continue stays disabled; callers
 * then fill the address or choose printing. The lengths 3, 4 and 15 are the counts that the buy
 * page test looks for, so texts and counts change together.
 */
async function fillNames(buy: Locator): Promise<void> {
  await buy.getByLabel('To (50 character limit)').fill('Sam');
  await buy.getByLabel('From (50 character limit)').fill('Remy');
  await buy.getByLabel('Message (250 character limit)').fill('Happy birthday!');
}

/** The WCAG scan of the gateway pages waits for animations only: its frames never idle. */
async function stillAnimations(page: Page): Promise<void> {
  // Paused and finished animations do not hold this up, but one that runs without end would keep
  // it waiting until it times out.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Callers put the width in the name; without it the second size would overwrite the first one's
 * picture.
 */
const screen = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/gift-${name}.png` });

for (const [width, height] of [
  [375, 812],
  [1280, 800],
] as const) {
  test.describe(`at ${width} px`, () => {
    test.describe.configure({ timeout: 90_000 });
    test.use({ viewport: { width, height }, timezoneId: ZONE });
    test.beforeEach(async ({ page }) => {
      // Must come before a test opens its page, so the first read of today's date already sees
      // this time. Date stands still while timers keep running, so the page still works normally.
      await page.clock.setFixedTime(eveningToday());
    });

    test('the buy page offers each plan its own lengths and passes axe in each delivery mode', async ({
      page,
    }) => {
      const buy = await openBuyPage(page);
      // The lowest plan id and its longest length; e-mail at once; tomorrow in the date field.
      await expect(buy.getByRole('radio', { name: '1 Game Out' })).toBeChecked();
      // A locator is resolved at each use, so this one also finds the new radios after the plan
      // changes.
      const lengths = buy.getByRole('group', { name: '2. Select a Length' }).getByRole('radio');
      // Comparing with a list checks number and order as well as text: longest first, nothing
      // extra.
      await expect(lengths).toHaveText([
        '12 months- $124.75 (save 10%)',
        '6 months- $68.5 (save 5%)',
        '3 months- $35.95 (save 0%)',
      ]);
      await expect(lengths.first()).toBeChecked();
      // By keys: the arrow moves the choice, and the next plan brings its own lengths.
      await buy.getByRole('radio', { name: '1 Game Out' }).focus();
      // In a radio group an arrow key moves focus and selection together, so no further key is
      // needed to choose the plan.
      await page.keyboard.press('ArrowDown');
      await expect(buy.getByRole('radio', { name: '1 Movie Out' })).toBeChecked();
      // This plan has two lengths, not three. The first is chosen again, so a length from the
      // previous plan does not linger.
      await expect(lengths).toHaveText([
        '12 months- $59.5 (save 20%)',
        '3 months- $17.95 (save 0%)',
      ]);
      await expect(lengths.first()).toBeChecked();
      const continueButton = buy.getByRole('button', { name: 'Continue' });
      await fillNames(buy);
      // The counts are said as they change, not only drawn.
      for (const count of ['3 of 50 characters', '4 of 50 characters', '15 of 250 characters']) {
        // Exactly one polite live region must carry each count. None would leave it unannounced,
        // and two would have it read twice.
        await expect(buy.locator('[aria-live="polite"]', { hasText: count })).toHaveCount(1);
      }
      // E-mail delivery holds Continue back until the address is valid.
      await expect(continueButton).toBeDisabled();
      // The field is named for what it asks; the sentence names the choice it belongs to.
      await expect(
        buy
          .getByRole('group', { name: /email my gift certificate on a date I select/ })
          .getByRole('textbox', { name: "Recipient's Email" }),
      ).toBeVisible();
      // Guards the other side of the naming rule: the long sentence must not become the text
      // field's own name.
      await expect(buy.getByRole('textbox', { name: /email my gift certificate/ })).toHaveCount(0);
      await buy.getByLabel("Recipient's Email").fill('sam@');
      // Focus leaves the field before the message is expected, with an address that stops after
      // the @.
      await buy.getByLabel('To (50 character limit)').focus();
      await expect(buy.getByText('Invalid email')).toBeVisible();
      await buy.getByLabel("Recipient's Email").fill('sam@example.com');
      await expect(continueButton).toBeEnabled();
      await expect(buy.getByRole('radio', { name: 'Immediately' })).toBeChecked();
      await noViolations(page, `buy e-mail now ${width}`);
      await buy.getByRole('radio', { name: 'On a date' }).click();
      const date = buy.getByLabel('Delivery Date');
      // The clock makes this telling. At 19:30 on 9 June the right default is 10 June, but UTC is
      // already on the 10th, so a day counted from UTC would give the 11th. The earliest date
      // allowed follows the same rule.
      await expect(date).toHaveValue(dayAfter(eveningToday(), 1).iso);
      await expect(date).toHaveAttribute('min', dayAfter(eveningToday(), 1).iso);
      await noViolations(page, `buy e-mail on a date ${width}`);
      await screen(page, `buy-date-${width}`);
      // Print: the e-mail rule no longer applies, and the address field goes.
      await buy.getByLabel("Recipient's Email").fill('');
      await expect(continueButton).toBeDisabled();
      await buy.getByRole('radio', { name: 'Print it myself' }).click();
      await expect(buy.getByLabel("Recipient's Email")).toHaveCount(0);
      await expect(continueButton).toBeEnabled();
      await noViolations(page, `buy print ${width}`);
      await screen(page, `buy-print-${width}`);
    });

    test('the terms open as a dialog that passes axe and gives focus back', async ({ page }) => {
      const buy = await openBuyPage(page);
      const link = buy.getByRole('link', { name: 'Zentrik Gift Certificate Terms' });
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('dialog', { name: 'Zentrik Gift Certificate Terms' }),
      ).toBeVisible();
      const terms = dialog(page);
      await expect(terms.getByRole('listitem')).toHaveCount(15);
      await settled(page);
      await noViolations(page, `buy terms ${width}`);
      await screen(page, `buy-terms-${width}`);
      // This name match ignores case, so it needs a dialog with a single close button. The redeem
      // page's terms have two and need an exact match.
      await terms.getByRole('button', { name: 'Close' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(link).toBeFocused();
    });

    test('a visitor buys through sign-in, the gift checkout and a first card, then prints', async ({
      page,
      backend,
    }) => {
      const buy = await openBuyPage(page);
      await fillNames(buy);
      await buy.getByRole('radio', { name: 'Print it myself' }).click();
      await buy.getByRole('button', { name: 'Continue' }).click();

      await expect(page).toHaveURL(/\/gift-certificate\/review\/\d+$/);
      const review = shownPage(page);
      await expect(
        review.getByText('12 Month Gift Certificate 1 Item out at a a time'),
      ).toBeVisible();
      await expect(review.getByText('Gift Certificate: $124.75')).toBeVisible();
      await expect(
        review.getByText('You can print your gift certificate after you complete checkout.'),
      ).toBeVisible();
      await noViolations(page, `review visitor ${width}`);
      // The address has just been matched, so its last part is the numeric id. The checks below
      // use it to show that the same certificate survives sign-in and card entry.
      const id = page.url().split('/').pop();
      await review.getByRole('button', { name: 'CHECKOUT' }).click();

      await expect(page).toHaveURL(/\/checkout\/signin\?redirectPath=/);
      const signIn = page.locator('app-checkout-signin');
      // The form is used here instead of the sign-in helper because the test has to begin as a
      // visitor and be brought back to the checkout afterwards.
      await signIn.getByLabel('Email *', { exact: true }).fill(GIFT_MEMBERS.register.email);
      await signIn
        .getByLabel('Password (6-12 characters and no spaces) *')
        .fill(DEMO_CREDENTIALS.password);
      await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();

      await expect(page).toHaveURL(new RegExp(`/gift-certificate/checkout/${id}$`));
      const checkout = shownPage(page);
      await expect(checkout.getByText('Credit Card', { exact: true })).toBeVisible();
      // The gateway's frames load on their own schedule, so card entry waits until the first
      // hosted input can be seen.
      await expect(field(page, 'card-number')).toBeVisible();
      await enterCard(page, checkout, '4111 1111 1111 1111');
      await expect(checkout.getByText('Save card profile for future use.')).toBeVisible();
      await stillAnimations(page);
      await screen(page, `checkout-${width}`);
      await checkout.getByRole('button', { name: 'Submit' }).click();

      // Back on the review, now as a buyer with the card just added.
      await expect(page).toHaveURL(new RegExp(`/gift-certificate/review/${id}$`));
      const again = shownPage(page);
      await again.getByRole('button', { name: 'Submit Order' }).click();
      await expect(page).toHaveURL(/\/gift-certificate\/confirmation\/?$/);
      // Read after the confirmation address is reached, when both requests have been sent. If a
      // call had not been made, the value would be undefined and the checks below would fail.
      const [order] = calls(backend, 'POST', '/api/GiftCertificate/PlaceGiftCertificateOrder');
      const [added] = calls(backend, 'POST', '/api/PaymentAccount/Add');
      expect(added.body).toMatchObject({ paymentAccountSpec: { productType: 'physical' } });
      // Compares just the listed keys, so the body may carry more. The id is text in the address
      // and a number in the request, hence the conversion.
      expect(order.body).toMatchObject({
        orderId: Number(id),
        supportedPaymentTypes: ['CreditCard'],
        paymentAccountId: { accountType: 1 },
      });

      const confirmation = shownPage(page);
      await expect(confirmation.getByText('Your purchase is complete!')).toBeVisible();
      await expect(confirmation.getByText(/Charged to:\s*Visa, XXXX-XXXX-XXXX-1111/)).toBeVisible();
      await expect(confirmation.getByText('Total:')).toBeVisible();
      await noViolations(page, `confirmation print ${width}`);
      await screen(page, `confirmation-${width}`);
      // Looks at the first key of each record, so it fixes the order of the pushes, price before
      // event, and also which key leads in each object.
      expect((await gcRecords(page)).map((record) => Object.keys(record)[0])).toEqual([
        'gcPrice',
        'event',
      ]);

      await confirmation.getByRole('link', { name: 'Print Gift Certificate' }).click();
      await expect(page).toHaveURL(/\/gift-certificate\/print\/\d+$/);
      const printed = shownPage(page);
      await expect(printed.getByRole('heading', { name: /^GIFT-/ })).toBeVisible();
      await expect(printed.getByText('To: Sam')).toBeVisible();
      await expect(printed.getByText('Message: Happy birthday!')).toBeVisible();
      await noViolations(page, `print ${width}`);
      await screen(page, `print-${width}`);

      // Back into the confirmation: shown once, so nothing is pushed again.
      await page.goBack();
      await expect(shownPage(page).getByText('Your purchase is complete!')).toBeVisible();
      // The count below is read once. Settling first gives a late second push the chance to appear
      // and fail the test.
      await settled(page);
      // Two is the pair from the first showing; a repeat would make it four.
      expect(await gcRecords(page)).toHaveLength(2);
    });

    test('a buyer whose card must be proved again pays through the CVV dialog', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, String(GIFT_MEMBERS.buyer.id));
      const buy = await openBuyPage(page);
      await fillNames(buy);
      await buy.getByLabel("Recipient's Email").fill('sam@example.com');
      await buy.getByRole('radio', { name: 'On a date' }).click();
      // Three days ahead differs from the default of tomorrow, so the later date checks cannot
      // pass on an untouched field.
      const picked = dayAfter(eveningToday(), 3);
      // The date field by keys: the day typed is the day sent and shown.
      await buy.getByLabel('Delivery Date').fill(picked.iso);
      await buy.getByRole('button', { name: 'Continue' }).click();

      await expect(page).toHaveURL(/\/gift-certificate\/review\/\d+$/);
      const review = shownPage(page);
      await expect(review.getByText(picked.short)).toBeVisible();
      await noViolations(page, `review member ${width}`);
      await review.getByRole('button', { name: 'Submit Order' }).click();

      const cvv = dialog(page);
      await expect(cvv.getByRole('heading', { name: /ending in 1234/ })).toBeVisible();
      // The page under the dialog waits, its button busy.
      await expect(review.locator('ion-button', { hasText: 'Processing' })).toHaveAttribute(
        'disabled',
        '',
      );
      // Keys typed through the page go to whatever has focus, so the hosted input must hold it
      // before the digits are sent.
      await expect(field(page, 'cvv')).toBeFocused();
      await page.keyboard.type('123');
      await cvv.getByRole('button', { name: 'Submit' }).click();

      await expect(page).toHaveURL(/\/gift-certificate\/confirmation\/?$/);
      const placed = calls(backend, 'POST', '/api/GiftCertificate/PlaceGiftCertificateOrder');
      // One order was sent by the review button and one after the CVV was given. The first names
      // no payment account; the second carries the proof from the dialog.
      expect(placed).toHaveLength(2);
      expect(placed[1].body).toMatchObject({ paymentAccountVerificationNonce: 'dev-nonce-1' });
      expect(placed[0].body).not.toHaveProperty('paymentAccountId');
      const confirmation = shownPage(page);
      await expect(
        confirmation.getByText(`Your gift certificate will be e-mailed on ${picked.short}`),
      ).toBeVisible();
      // Checked after the delivery line is visible, so a count of zero is not just a page still
      // drawing.
      await expect(confirmation.getByRole('link', { name: 'Print Gift Certificate' })).toHaveCount(
        0,
      );
      await noViolations(page, `confirmation e-mail ${width}`);
    });

    test('a buyer without a usable card is told so and reaches card entry', async ({
      page,
      backend,
    }) => {
      await signedIn(page, backend, String(GIFT_MEMBERS.noCard.id));
      const buy = await openBuyPage(page);
      await fillNames(buy);
      await buy.getByRole('radio', { name: 'Print it myself' }).click();
      await buy.getByRole('button', { name: 'Continue' }).click();
      await expect(page).toHaveURL(/\/gift-certificate\/review\/\d+$/);
      const id = page.url().split('/').pop();
      await shownPage(page).getByRole('button', { name: 'Submit Order' }).click();
      // A toast can leave by itself, so it is checked before the address and the card frame.
      await expect(page.locator('ion-toast')).toContainText('Please add a card');
      await expect(page).toHaveURL(new RegExp(`/gift-certificate/checkout/${id}$`));
      await expect(field(page, 'card-number')).toBeVisible();
    });
  });
}

test.describe('who may open the buying pages', () => {
  // Each row gives the member, the address opened, the expected landing pattern and its wording
  // for the title. The const assertion keeps each position's own type; without it, the address
  // would be typed as a mix of string, number and pattern and could not be passed to goto.
  for (const [who, id, address, landing, where] of [
    [
      'a buyer without the right to create certificates',
      GIFT_MEMBERS.none.id,
      '/gift-certificate/buy',
      /\/games$/,
      '/games',
    ],
    [
      'a member who may neither buy nor add a card',
      GIFT_MEMBERS.createOnly.id,
      '/gift-certificate/checkout/9999',
      /\/gift-certificate\/buy$/,
      'the buy page',
    ],
    [
      'a buyer',
      GIFT_MEMBERS.buyer.id,
      '/gift-certificate/checkout/9999',
      /\/gift-certificate\/review\/9999$/,
      'the review of the same certificate',
    ],
  ] as const) {
    // Titles must differ within the file. Two rows open the same address, and the description of
    // the member keeps them apart.
    test(`${who} opening ${address} lands on ${where}`, async ({ page, backend }) => {
      await signedIn(page, backend, String(id));
      await page.goto(address);
      // Retries until the redirect has happened, so the address first loaded does not decide the
      // result.
      await expect(page).toHaveURL(landing);
    });
  }

  test('a visitor opening the gift checkout lands on the buy page', async ({ page }) => {
    await page.goto('/gift-certificate/checkout/9999');
    await expect(page).toHaveURL(/\/gift-certificate\/buy$/);
    // The visible button shows that the buy page was really drawn after the redirect, not merely
    // that the address changed.
    await expect(shownPage(page).getByRole('button', { name: 'Continue' })).toBeVisible();
  });
});
