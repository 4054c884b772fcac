/*
 * Exercises the e-mail subscriptions page with a fake read and a fake save that each test settles
 * by hand. setUp answers the opening read with the flags a test chooses, and most checks then look
 * at the ticked ids, the success line or the body of the last save. Reads and saves use different
 * field names, so the tests pin the translation between them as well.
 */
import { describe, expect, it } from 'vitest';
import type { EmailSubscriptions, WriteResponse } from '../../../core/stores/member-records';
import { operation, settingsPage } from '../shared/settings-page.testing';
import { EmailSubscriptionsPageModule } from './email-subscriptions-page.module';
import { EmailSubscriptionsPage } from './email-subscriptions.page';

const SAVED = 'Your settings have been saved.';
/**
 * The save body with nothing ticked. Its names end in Checkbox, unlike those of the read; cases
 * lay their true flags over it.
 */
const ALL_OFF = {
  monthlyNewsletterAndNewsflashOptInCheckbox: false,
  comingSoonNewsletterOptInCheckbox: false,
  storeAndSpecialOfferOptInCheckbox: false,
  rewardsOptInCheckbox: false,
  surveyOptInCheckbox: false,
  partnerOffersOptInCheckbox: false,
};

async function setUp(answer: EmailSubscriptions) {
  const getEmailSubscriptions = operation<EmailSubscriptions>();
  const updateEmailSubscriptions = operation<WriteResponse>();
  const view = settingsPage(EmailSubscriptionsPageModule, EmailSubscriptionsPage, {
    getEmailSubscriptions,
    updateEmailSubscriptions,
  });
  // Lets the page start its read, which is still unanswered when the placeholder is checked.
  await view.settle();
  expect(view.placeholder()).not.toBeNull();
  getEmailSubscriptions.last().request.answer(answer);
  await view.settle();
  const page = view.component;
  // The ids come out in row order, not in the order they were ticked.
  const ticked = () =>
    page
      .rows()
      .filter((row) => row.checked)
      .map((row) => row.id);
  return { ...view, page, getEmailSubscriptions, updateEmailSubscriptions, ticked };
}

describe('the e-mail subscriptions page', () => {
  it('shows the six rows in order with their texts, and the privacy link named for what it does', async () => {
    // With one field in the answer, six titles below prove that the rows come from the fixed
    // options and not from the answer.
    const { page, element } = await setUp({ rewardsOptIn: true });
    expect(page.rows().map((row) => row.title)).toEqual([
      'Zentrik Newsletter and News Flashes',
      'Coming Soon Newsletter',
      'Zentrik Store and Special Offers',
      'Zentrik Rewards',
      'Zentrik Surveys',
      'Partner Offers',
    ]);
    expect(element.textContent).toContain('from mega - hits to sleeper titles.');
    const link = element.querySelector('a[href="/privacy-policy"]');
    expect(link?.textContent?.trim()).toBe('Privacy Policy');
    // The label is longer than the visible text, so the link makes sense when read without its
    // surroundings.
    expect(link?.getAttribute('aria-label')).toBe('Read the Zentrik Privacy Policy');
  });

  // Each case gives the flags read, a change made on the page and the flags expected as true in
  // the body; the rest must be false.
  it.each<[string, EmailSubscriptions, (page: EmailSubscriptionsPage) => void, object]>([
    [
      'a missing field: unticked, sent as false',
      { monthlyNewsletterAndNewsflashOptIn: true, comingSoonNewsletterOptIn: true },
      () => undefined,
      { monthlyNewsletterAndNewsflashOptInCheckbox: true, comingSoonNewsletterOptInCheckbox: true },
    ],
    [
      'one row changed: all six sent',
      { partnerOffersOptIn: true, surveyOptIn: false },
      (page) => page.toggle('rewardsOptIn', true),
      { rewardsOptInCheckbox: true, partnerOffersOptInCheckbox: true },
    ],
    ['every row cleared', { surveyOptIn: true }, (page) => page.toggle('surveyOptIn', false), {}],
  ])('UPDATE with %s', async (_case, answer, change, ticked) => {
    const { page, updateEmailSubscriptions } = await setUp(answer);
    change(page);
    page.update();
    // In the second case rewards was ticked and partner offers was read as true, so those two are
    // true and the other four go out as false.
    expect(updateEmailSubscriptions.last().args).toEqual([{ ...ALL_OFF, ...ticked }]);
  });

  it('UPDATE reads again and CANCEL returns to that read; before a save to the first read', async () => {
    const { page, updateEmailSubscriptions, getEmailSubscriptions, ticked, success, settle } =
      await setUp({ surveyOptIn: true });
    // No save has happened yet, so Cancel can return only to the opening read.
    page.toggle('surveyOptIn', false);
    page.cancel();
    expect(ticked()).toEqual(['surveyOptIn']);
    page.toggle('rewardsOptIn', true);
    // Cancel restored the survey tick, so this save carries both survey and rewards.
    page.update();
    updateEmailSubscriptions.last().request.answer({ requestSucceeded: true });
    await settle();
    expect(success()).toBe(SAVED);
    getEmailSubscriptions.last().request.answer({ surveyOptIn: true, rewardsOptIn: true });
    await settle();
    page.toggle('rewardsOptIn', false);
    page.cancel();
    // Rewards comes first because its row stands above the survey row, though survey was ticked
    // earlier.
    expect(ticked()).toEqual(['rewardsOptIn', 'surveyOptIn']);
  });

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['fails', (request) => request.error(new Error('500'))],
    ['ends without a value', (request) => request.end()],
  ])(
    'a save that %s sets no line and keeps the boxes; a new save clears the line',
    async (_case, fail) => {
      // An empty answer leaves all six rows unticked.
      const { page, updateEmailSubscriptions, ticked, success, settle } = await setUp({});
      page.update();
      // An empty object is still an answer, so the save counts and the line appears.
      updateEmailSubscriptions.last().request.answer({});
      await settle();
      expect(success()).toBe(SAVED);
      page.toggle('surveyOptIn', true);
      page.update();
      await settle();
      // The second save is open here: the line goes at the press, not when the failure arrives.
      expect(success()).toBe('');
      fail(updateEmailSubscriptions.last().request);
      await settle();
      expect(success()).toBe('');
      // The tick that could not be saved stays, so the member can press UPDATE again without
      // redoing it.
      expect(ticked()).toEqual(['surveyOptIn']);
    },
  );

  it.each<[string, (request: { error(e: unknown): void; end(): void }) => void]>([
    ['a refusal', (request) => request.error(new Error('409'))],
    ['an end without a value', (request) => request.end()],
  ])('UPDATE sends once for two presses; after %s it sends again', async (_, end) => {
    const { page, updateEmailSubscriptions, button, settle } = await setUp({ rewardsOptIn: true });
    const disabled = () => (button('UPDATE') as HTMLElement & { disabled: boolean }).disabled;
    // Two calls with no redraw between them: the button cannot have been disabled yet, so the page
    // has to stop the second.
    page.update();
    page.update();
    await settle();
    expect(updateEmailSubscriptions.calls).toHaveLength(1);
    expect(disabled()).toBe(true);
    // Either outcome ends the wait, which frees the button and lets the next press send.
    end(updateEmailSubscriptions.last().request);
    await settle();
    expect(disabled()).toBe(false);
    page.update();
    expect(updateEmailSubscriptions.calls).toHaveLength(2);
  });
});
