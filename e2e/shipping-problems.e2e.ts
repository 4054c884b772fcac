/*
 * Follows a signed-in member through reporting shipping problems, for rentals and for purchases,
 * once at phone width and once at desktop width. openAs signs a prepared member in and opens a
 * path, chooseTitle makes the two choices that lead to the rental confirm page, and sent returns
 * the bodies that were posted. Most tests thus run from the form through to the exact request.
 * Rental titles are read from the backend's state by position, so the tests need not repeat
 * fixture names.
 */
import type { Locator, Page } from '@playwright/test';
import type { DevBackend } from '../dev-backend/backend';
import { PROBLEM_EMPTY_Q_EMAIL, PROBLEM_MEMBER_EMAIL } from '../dev-backend/fixtures/members';
import { findMemberByEmail } from '../dev-backend/state';
import { expect, test } from './fixtures';
import { appShown, calls, noViolations, shownPage, signedIn } from './steps';

const CONFIRM = '/api/AccountActivity/ConfirmRentalShippingProblem';
const PURCHASE = '/api/AccountActivity/ConfirmPurchaseShippingProblem';

/**
 * Finds the member by email in the backend's state and signs in by account id before the first
 * goto, so the page opens for a known member. An unknown email throws at the account lookup. The
 * result is a locator for the page on show.
 */
async function openAs(page: Page, backend: DevBackend, email: string, path: string) {
  const member = findMemberByEmail(backend.state, email);
  await signedIn(page, backend, String(member!.account.id));
  await page.goto(path);
  await appShown(page);
  return shownPage(page);
}

/** The report page's titles in the backend's order. */
function titles(backend: DevBackend, email: string) {
  // A member without an activity record makes this throw instead of giving an empty list. Callers
  // pick by zero-based index, so [3] is the fourth rental.
  const member = findMemberByEmail(backend.state, email)!;
  return backend.state.activity.byMember
    .get(String(member.account.id))!
    .rentals.map((entry) => entry.rentalProductHistory.product.title);
}

/**
 * Returns right after the second click without waiting for the confirm page, so callers must wait
 * for its address or its content themselves.
 */
async function chooseTitle(shown: Locator, title: string, kind: string) {
  await expect(
    shown.getByRole('radiogroup', { name: 'Select the title with the problem' }),
  ).toBeVisible();
  // The title may stand anywhere in the radio's name, next to other details. first() is needed
  // because Playwright refuses to click when a locator matches several elements, as with a title
  // rented twice.
  await shown
    .getByRole('radio', { name: new RegExp(title) })
    .first()
    .click();
  const kinds = shown.getByRole('radiogroup', { name: 'What kind of problem is it?' });
  await expect(kinds).toBeVisible();
  // The prompt text must not be offered as if it were a kind of problem.
  await expect(kinds.getByRole('radio', { name: 'Select a problem' })).toHaveCount(0);
  // exact stops a kind from also matching a longer label that contains it.
  await kinds.getByRole('radio', { name: kind, exact: true }).click();
}

/**
 * Tests compare this whole list, so a report posted twice fails just as a wrong body does.
 */
const sent = (backend: DevBackend, path: string) =>
  calls(backend, 'POST', path).map((r) => r.body as Record<string, unknown>);

// Fixes the browser's time zone, so dates the page works out in local time do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'America/Los_Angeles' });

for (const [name, width] of [
  ['phone', 375],
  ['desktop', 1280],
] as const) {
  test.describe(`shipping problems on a ${name}`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('a return not received at a location that needs a ZIP code and a description, to its result', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PROBLEM_MEMBER_EMAIL, '/account/problem/rental');
      const title = titles(backend, PROBLEM_MEMBER_EMAIL)[3];
      await expect(
        shown.getByRole('radiogroup', { name: 'Select the title with the problem' }),
      ).toBeVisible();
      await noViolations(page, 'title list');
      await chooseTitle(shown, title, 'I returned the title but it has not been received');
      await expect(page).toHaveURL(/\/account\/problem\/rental\/confirm$/);
      const confirm = shownPage(page);
      await expect(confirm.getByText('Please confirm the problem report below:')).toBeVisible();
      const button = confirm.getByRole('button', { name: 'CONFIRM' });
      // The button must stay disabled until the date, the location, a valid ZIP code and the
      // description are all given. The steps below fill them in one by one and check it again on
      // the way.
      await expect(button).toBeDisabled();
      const date = confirm.getByLabel('When did you drop the title in the mail?');
      // The latest allowed day is read from the field itself, so the test works on whatever day it
      // runs. The same string is expected as dropoffDate in the request.
      const max = await date.getAttribute('max');
      await date.fill(max!);
      await confirm
        .getByLabel('Where did you drop the title in the mail?')
        .selectOption({ label: 'A mail drop at a store or another business' });
      const zip = confirm.getByRole('textbox', { name: /Zip Code/ });
      await zip.fill('9001');
      // Leaves the field before the message is looked for. The value 9001 has only four digits, so
      // it must be rejected.
      await zip.blur();
      await expect(
        confirm.getByText('This field must contain a valid zip code. Example: 90016'),
      ).toBeVisible();
      await expect(button).toBeDisabled();
      await zip.fill('90016');
      // The ZIP code is now valid, which leaves the empty description as the one thing holding the
      // button back.
      await expect(button).toBeDisabled();
      await confirm
        .getByRole('textbox', { name: 'Describe the location:' })
        .fill('The grocer on 5th');
      await expect(button).toBeEnabled();
      await noViolations(page, 'return-not-received form');
      await page.screenshot({
        path: `test-results/screens/rental-problem-return-${width}.png`,
        fullPage: true,
      });
      await button.click();

      await expect(page).toHaveURL(/\/account\/problem\/rental\/confirmation$/);
      const result = shownPage(page);
      await expect(
        result.getByText("We're sorry, we have not yet received the item in our warehouse."),
      ).toBeVisible();
      const usps = result.getByRole('link', { name: 'U.S. Postal Inspection Service' });
      await expect(usps).toHaveAttribute('target', '_blank');
      await expect(usps).toHaveAttribute('rel', 'noopener noreferrer');
      await noViolations(page, 'result');
      // expect.anything() accepts any queueId except null and undefined. The other values follow
      // from the choices above: problemType 2 from the reported kind, location 14 from the
      // selected option, and dropoffDate from the date field.
      expect(sent(backend, CONFIRM)).toEqual([
        {
          queueId: expect.anything(),
          problemType: 2,
          dropoffDate: max,
          location: 14,
          locationDescription: 'The grocer on 5th',
          zipCode: '90016',
        },
      ]);
    });

    test('a damaged title with an empty Q offers only the replacement, already chosen', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PROBLEM_EMPTY_Q_EMAIL, '/account/problem/rental');
      await chooseTitle(
        shown,
        titles(backend, PROBLEM_EMPTY_Q_EMAIL)[0],
        'The title arrived damaged, scratched or unplayable',
      );
      const confirm = shownPage(page);
      const group = confirm.getByRole('radiogroup', { name: 'Do you want a replacement copy?' });
      await expect(group.getByRole('radio')).toHaveCount(1);
      // Nothing in this group is clicked, so sendReplacement: true in the request below can come
      // only from the preset choice.
      await expect(group.getByRole('radio', { name: 'Send me a replacement copy.' })).toBeChecked();
      await noViolations(page, 'damaged form');
      await confirm.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page).toHaveURL(/confirmation$/);
      // The comparison covers the whole body, so a location or date field sent along with a damage
      // report would fail.
      expect(sent(backend, CONFIRM)).toEqual([
        { queueId: expect.anything(), problemType: 6, sendReplacement: true },
      ]);
    });

    test('the lost-sleeve result re-reports the title as a lost envelope; the confirm page left and opened again lands on the report', async ({
      page,
      backend,
    }) => {
      const shown = await openAs(page, backend, PROBLEM_MEMBER_EMAIL, '/account/problem/rental');
      const title = titles(backend, PROBLEM_MEMBER_EMAIL)[16];
      await chooseTitle(shown, title, 'I lost the sleeve');
      await shownPage(page).getByRole('button', { name: 'CONFIRM' }).click();
      const result = shownPage(page);
      await expect(result.getByText("We're sorry to hear that you lost the sleeve.")).toBeVisible();
      await noViolations(page, 'lost-sleeve result');
      // The link opens the confirm page with the kind changed and the title kept; the member does
      // not select either again.
      await result.getByRole('link', { name: 'report the "Lost Shipping Envelope"' }).click();
      await expect(page).toHaveURL(/\/confirm$/);
      const confirm = page.locator('app-problem');
      await expect(confirm.getByText('Lost Shipping Envelope', { exact: true })).toBeVisible();
      await expect(confirm.getByText(title)).toBeVisible();
      await confirm.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(
        shownPage(page).getByText("We're sorry to hear that you lost the shipping envelope."),
      ).toBeVisible();
      // Two separate reports in the order they were made: 10 for the lost sleeve, then 9 for the
      // lost envelope.
      expect(sent(backend, CONFIRM).map((body) => body['problemType'])).toEqual([10, 9]);

      // Left by "Cancel" and entered again by the back button: the choice is gone.
      await page.goto('/account/problem/rental');
      await appShown(page);
      await chooseTitle(shownPage(page), title, 'I received the wrong title');
      await expect(page).toHaveURL(/\/confirm$/);
      await page.locator('app-problem').getByRole('button', { name: 'CANCEL' }).click();
      await expect(page).toHaveURL(/\/account\/problem\/rental$/);
      // Back leads to the confirm page's address, but cancelling has dropped the choice, so the
      // member must end on the report list.
      await page.goBack();
      await expect(page).toHaveURL(/\/account\/problem\/rental$/);
      await expect(
        shownPage(page).getByRole('radiogroup', { name: 'Select the title with the problem' }),
      ).toBeVisible();
      // Still the two reports from before: choosing a title and cancelling posts nothing.
      expect(sent(backend, CONFIRM)).toHaveLength(2);

      // A full load keeps nothing in memory, so the result page has no report to show and must
      // give way to the list.
      await page.goto('/account/problem/rental/confirmation');
      await appShown(page);
      await expect(page).toHaveURL(/\/account\/problem\/rental$/);
    });

    test('a purchase problem for an order in two shipments, to its confirmation', async ({
      page,
      backend,
    }) => {
      const list = await openAs(page, backend, PROBLEM_MEMBER_EMAIL, '/account/problem/purchase');
      await expect(list.getByRole('heading', { name: 'Select an order' })).toBeVisible();
      await noViolations(page, 'order list');
      await page.screenshot({ path: `test-results/screens/purchase-problem-orders-${width}.png` });
      await list.getByRole('button', { name: 'Report order 5400100' }).click();
      await expect(page).toHaveURL(/\/account\/problem\/purchase\/5400100$/);
      const problem = shownPage(page);
      const items = problem.getByRole('radiogroup', { name: 'Select an item' });
      await expect(items.getByRole('radio')).toHaveCount(3);
      // The order id line belongs to the confirmation page, where it is expected further down; it
      // must not appear here already.
      await expect(problem.getByText('Order Id:')).toHaveCount(0);
      const report = problem.getByRole('button', { name: 'REPORT PROBLEM' });
      await expect(report).toBeDisabled();
      // nth counts from zero, so this is the last of the three items, and its id 5400100-2-2 is
      // what the request must carry.
      await items.getByRole('radio').nth(2).click();
      await problem
        .getByRole('textbox', { name: 'Describe The Problem' })
        .fill('The case arrived cracked.');
      await expect(report).toBeEnabled();
      await noViolations(page, 'purchase problem');
      await report.click();
      await expect(page).toHaveURL(/\/account\/problem\/purchase\/confirmation$/);
      const done = shownPage(page);
      await expect(done.getByText('Order Id: 5400100')).toBeVisible();
      await noViolations(page, 'purchase confirmation');
      // orderId has to be the number 5400100; the same digits as a string, as they stand in the
      // address, would not match.
      expect(sent(backend, PURCHASE)).toEqual([
        {
          orderId: 5400100,
          problemDescription: 'The case arrived cracked.',
          lineItemId: '5400100-2-2',
        },
      ]);
    });

    test('the order list pages as the member scrolls, each page once, until the last', async ({
      page,
      backend,
    }) => {
      const list = await openAs(page, backend, PROBLEM_MEMBER_EMAIL, '/account/problem/purchase');
      const reports = list.getByRole('button', { name: /^Report order / });
      // The list grows by pages of 20: 20, then 40, then 45 with a last page of five. Each scroll
      // waits for its count before the next one, so the loads do not run into each other.
      await expect(reports).toHaveCount(20);
      // A duration of 0 makes Ionic's scrollToBottom jump to the end without an animation.
      const toEnd = () =>
        list
          .locator('ion-content#main')
          .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await toEnd();
      await expect(reports).toHaveCount(40);
      await toEnd();
      await expect(reports).toHaveCount(45);
      await toEnd();
      await expect
        .poll(() =>
          list
            .locator('ion-infinite-scroll')
            .evaluate((scroll) => (scroll as HTMLIonInfiniteScrollElement).disabled),
        )
        .toBe(true);
      // Page numbers start at 1. A page requested twice, or a fourth request after the short third
      // page, would make this list differ.
      expect(
        calls(backend, 'POST', '/api/AccountActivity/GetPurchaseShippingProblems').map(
          (r) => r.body,
        ),
      ).toEqual([1, 2, 3].map((pageIndex) => ({ pageIndex, pageSize: 20 })));
    });

    test('an order without reportable shipments: a text notice with a way to support, back to the list', async ({
      page,
      backend,
    }) => {
      await openAs(page, backend, PROBLEM_MEMBER_EMAIL, '/account/problem/purchase/5400200');
      const toast = page.locator('ion-toast');
      // The path names an order that cannot be reported, so the member is sent to the order list
      // while the toast explains why.
      await expect(toast).toContainText(
        'There are no shipments in this order that can be reported. Please contact Zentrik Support with questions.',
      );
      await expect(page).toHaveURL(/\/account\/problem\/purchase$/);
      // Focus and Enter take the place of a click, which shows that the way to support also works
      // from the keyboard.
      await toast.getByRole('button', { name: 'contact Zentrik Support' }).focus();
      await page.keyboard.press('Enter');
      // A signed-in member's support page goes on to the help desk at once.
      await expect(page).toHaveURL(/\/support$|\/helpdesk\//);
    });
  });
}
