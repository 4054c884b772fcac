/*
 * Pins down the plan rules as plain functions, without Angular. Small builders make options,
 * groups and summaries, and the tables then name one case per row. Feature rows and text blocks
 * are first reduced to short strings, so an expected list shows both content and order.
 */
import type {
  AccountSummary,
  PlanChangeResult,
  PlanOption,
  PlanOptionGroup,
} from '../../../core/stores/member-records';
import {
  TEXTS,
  cardLines,
  confirmBlocks,
  featureRows,
  prepareSummary,
  reviewBlocks,
  wrapMonthlyCost,
} from './plan-change-rules';

/**
 * `flags` is spread last, so a test can override the defaults, the description included.
 */
const option = (id: number, flags: Partial<PlanOption> = {}): PlanOption => ({
  id,
  description: `plan ${id}`,
  ...flags,
});
const group = (id: number, includesGames: boolean, options: PlanOption[]): PlanOptionGroup => ({
  id,
  name: `group ${id}`,
  includesGames,
  planOptions: options,
});
/**
 * `includesGames` is what the summary claims on arrival; `prepareSummary` may overwrite it.
 */
const summaryOf = (groups: PlanOptionGroup[], includesGames = true): AccountSummary => ({
  currentPlan: { id: 99, name: 'now', itemsAllowedOut: 2, includesGames },
  subscriptionOptions: groups,
});

describe('prepareSummary', () => {
  it.each([
    [
      'the current option in a movies-only group',
      [group(1, true, [option(1)]), group(3, false, [option(2, { isCurrent: true })])],
      true,
      false,
    ],
    ['no current option: as sent', [group(1, true, [option(1)])], false, false],
    [
      'two groups with a current option: the last decides',
      [
        group(3, false, [option(2, { isCurrent: true })]),
        group(6, true, [option(3, { isCurrent: true })]),
      ],
      false,
      true,
    ],
  ])('sets currentPlan.includesGames: %s', (_, groups, sent, expected) => {
    // In the first row the summary arrives with true, but the current option sits in group 3,
    // whose flag is false, so false wins. In the last row group 3 writes false and group 6 then
    // writes true.
    expect(prepareSummary(summaryOf(groups, sent)).currentPlan?.includesGames).toBe(expected);
  });

  it('drops current options in place and keeps the order of the rest', () => {
    const groups = [group(1, true, [option(1), option(2, { isCurrent: true }), option(3)])];
    const summary = summaryOf(groups);
    // `toBe` checks identity: callers get back the record they passed in, not a copy.
    expect(prepareSummary(summary)).toBe(summary);
    expect(groups[0].planOptions?.map((o) => o.id)).toEqual([1, 3]);
  });

  // Ids 2 and 7 have no slot. Ids 5 and 3 are not among the groups, so their slots must come out
  // as null rather than undefined.
  it('fills the slots from the first group of each id; unknown ids fill none', () => {
    const first = group(1, true, [option(1)]);
    const repeat = group(1, true, [option(2)]);
    // The sole option here is the current one, so the group still fills its slot but ends with an
    // empty option list.
    const onlyCurrent = group(6, true, [option(3, { isCurrent: true })]);
    const summary = prepareSummary(
      summaryOf([
        group(2, true, []),
        first,
        repeat,
        onlyCurrent,
        group(7, false, []),
        group(4, false, [option(4)]),
      ]),
    );
    expect(summary.standardPlan).toBe(first);
    expect(summary.elitePlan).toBe(onlyCurrent);
    expect(summary.elitePlan?.planOptions).toEqual([]);
    expect(summary.fhdPlan?.id).toBe(4);
    expect([summary.budgetPlan, summary.bluRayDvdPlan]).toEqual([null, null]);
  });
});

describe('cardLines', () => {
  it.each([
    [{}, []],
    [{ isDowngrade: true }, ['Downgrade to']],
    [{ isUpgrade: true }, ['Upgrade to']],
    [{ isPending: true }, ['Cancel Downgrade']],
    [{ isDowngrade: true, isPending: true }, ['Downgrade to', 'Cancel Downgrade']],
  ])('%o shows %o', (flags, lines) => {
    // The last row sets two flags and expects two lines, which shows that the flags don't exclude
    // each other.
    expect(cardLines(option(1, flags)).map((line) => line.text)).toEqual(lines);
  });

  it('wraps a bare monthly cost on the option itself, and leaves a Money alone', () => {
    const bare = option(1, { monthlyCost: 12.99 });
    const money = wrapMonthlyCost(bare);
    expect(money).toEqual({ amount: 12.99, currency: { isoCode: 'USD', symbol: '$' } });
    // The wrapped price has to be the very object now stored on the option; the second call below
    // finds a `Money` and returns it as it is.
    expect(bare.monthlyCost).toBe(money);
    expect(wrapMonthlyCost(bare)).toBe(money);
  });
});

describe('featureRows', () => {
  // Reduces a row to its label and mark, such as `['Reward', 'kit:close']` or `['Vaultrix', '30
  // Days']`. The name defaults to 'Standard' and can be overridden.
  const marks = (g: Partial<PlanOptionGroup>) =>
    featureRows({ id: 1, name: 'Standard', ...g }).map((row) => [
      row.alt,
      row.mark.kind === 'note' ? row.mark.text : `${row.mark.kind}:${row.mark.icon}`,
    ]);

  it('gives a movies-only "Blu-ray & DVD" group six rows', () => {
    expect(marks({ name: 'Blu-ray & DVD', includesGames: false })).toEqual([
      ['New Release', 'kit:checkmark'],
      ['Velorn', 'cdn:checkmark-outline'],
      ['Self Return', 'cdn:close-outline'],
      ['Bluray Dvd', 'cdn:checkmark-outline'],
      ['4K FHD', 'kit:close'],
      ['Reward', 'kit:close'],
    ]);
  });

  it('gives a game group eight rows, with the reservation days and early sale', () => {
    expect(
      marks({
        name: 'Elite',
        includesGames: true,
        vaultrixBeforeReleaseDays: 30,
        hasEarlySaleAccess: true,
      }),
    ).toEqual([
      ['New Release', 'kit:checkmark'],
      ['Velorn', 'cdn:checkmark-outline'],
      ['Vaultrix', '30 Days'],
      ['Self Return', '6 Months'],
      ['Bluray Dvd', 'cdn:checkmark-outline'],
      ['4K FHD', 'kit:checkmark'],
      ['Reward', 'kit:checkmark'],
      ['Early Sale', 'kit:checkmark'],
    ]);
  });

  it.each([
    [1, '1 Day'],
    [2, '2 Days'],
    [0, 'cdn:close-outline'],
    [undefined, 'cdn:close-outline'],
  ])('reservation days %s: %s', (days, mark) => {
    // Index 2 is the Vaultrix row, which exists because `includesGames` is true; for a movies-only
    // group the same index would be Self Return.
    expect(marks({ includesGames: true, vaultrixBeforeReleaseDays: days })[2]).toEqual([
      'Vaultrix',
      mark,
    ]);
  });

  it.each([
    ['Budget', 'kit:close', 'cdn:close-outline', 'kit:close'],
    ['budget', 'kit:checkmark', 'cdn:close-outline', 'kit:checkmark'],
    ['4K Elite', 'kit:checkmark', '6 Months', 'kit:checkmark'],
  ])('compares the name %s exactly', (name, newRelease, selfReturn, fhd) => {
    // 'budget' in lower case counts as an unknown name: it keeps New Release and 4K FHD, unlike
    // 'Budget', but isn't among the names with a Self Return note.
    const rows = Object.fromEntries(marks({ name, includesGames: false }));
    expect([rows['New Release'], rows['Self Return'], rows['4K FHD']]).toEqual([
      newRelease,
      selfReturn,
      fhd,
    ]);
  });
});

describe('the review and confirmation texts', () => {
  const products = { productsToBeRemovedFromQueue: [{ title: 'Gone', platformId: 1 }] };
  // Text blocks become their sentence and a products block becomes 'LIST', so the order of the two
  // kinds can be compared in one array.
  const shown = (blocks: ReturnType<typeof reviewBlocks>) =>
    blocks.map((block) => (block.kind === 'text' ? block.text : 'LIST'));

  it.each<[string, Partial<PlanOption>, PlanChangeResult, string[]]>([
    [
      'an upgrade',
      { isUpgrade: true },
      { changeMessages: ['a', 'b'] },
      [TEXTS.reviewUpgrade, 'a', 'b'],
    ],
    ['a downgrade with products', { isDowngrade: true }, products, [TEXTS.reviewDowngrade, 'LIST']],
    [
      'an empty product list',
      { isDowngrade: true },
      { productsToBeRemovedFromQueue: [] },
      [TEXTS.reviewDowngrade],
    ],
  ])('review of %s', (_, flags, result, texts) => {
    // Id 20 is not a reward-losing id, so the rewards sentence can't slip into these expectations.
    expect(shown(reviewBlocks(option(20, flags), result))).toEqual(texts);
  });

  it.each([8, 9, 12, '12'])(
    'the review of option %s ends with the rewards loss, the confirmation never',
    (id) => {
      // `id` is set after the spread because the builder takes numbers only, while one case passes
      // the string '12'.
      const picked = { ...option(0, { isDowngrade: true }), id };
      // `at(-1)` checks the position too: the loss has to be the closing sentence.
      expect(shown(reviewBlocks(picked, {})).at(-1)).toBe(TEXTS.rewardsLost);
      expect(shown(confirmBlocks(picked, {}))).not.toContain(TEXTS.rewardsLost);
    },
  );

  // These ids sit right beside the listed 8, 9 and 12, so a range check in place of the list would
  // fail here.
  it.each([7, 10, 13])('option %s keeps the rewards', (id) => {
    expect(shown(reviewBlocks(option(id, { isUpgrade: true }), {}))).not.toContain(
      TEXTS.rewardsLost,
    );
  });

  it.each<[string, Partial<PlanOption>, PlanChangeResult, string[]]>([
    [
      'a waived upgrade',
      { isUpgrade: true, waiveUpgradeFee: true },
      { changeMessages: ['m'] },
      [TEXTS.waived, TEXTS.nextTitle, 'm'],
    ],
    [
      'an upgrade with products',
      { isUpgrade: true },
      products,
      [TEXTS.nextTitle, TEXTS.removedOnUpgrade, 'LIST'],
    ],
    [
      'a downgrade with products',
      { isDowngrade: true },
      { ...products, changeMessages: ['m'] },
      [TEXTS.removedOnDowngrade, 'LIST', TEXTS.laterRemoved, 'm', TEXTS.keepCurrent],
    ],
    ['a downgrade without a list', { isDowngrade: true }, {}, [TEXTS.keepCurrent]],
  ])('confirmation of %s', (_, flags, result, texts) => {
    // The waived upgrade opens with the waiver. In the full downgrade the server's message 'm'
    // falls between the two fixed closing sentences.
    expect(shown(confirmBlocks(option(20, flags), result))).toEqual(texts);
  });

  it('shows the waiver on the confirmation only', () => {
    expect(
      shown(reviewBlocks(option(20, { isUpgrade: true, waiveUpgradeFee: true }), {})),
    ).not.toContain(TEXTS.waived);
  });
});
