/*
 * Checks the rules that turn a plans answer into cards, the random choice of testimonials, and the
 * life of a redeemed code's plan across sign-in and sign-out. The card rules are pure functions,
 * fed by small builders whose defaults each case overrides. The testimonial cases pass in their
 * own random source, so the draws are repeatable. Only the last suite uses TestBed, because there
 * the resolver and the real code store have to share one instance.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import type { AuthState } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { CodeRedemptionStore } from '../../core/stores/code-redemption.store';
import type { PlanOptionGroup } from '../../core/stores/member-records';
import type { RegistrationPlansResponse } from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { isCodePlan, planTypeOf, shownPlans, showsPlansSwitcher } from './registration-plans';
import { RegistrationPlansResolver } from './registration-plans.resolver';
import { PLAN_TESTIMONIALS, pickTestimonials } from './plan-testimonials';

/**
 * Defaults to a group with games and movies and no platform limits. Option ids are built from the
 * name, so an id such as "Elite-trial" in a result shows which group and list it came from.
 * `fields` is spread last and therefore wins.
 */
function group(name: string, fields: Partial<PlanOptionGroup> = {}): PlanOptionGroup {
  return {
    id: 1,
    name,
    includesGames: true,
    includesMovies: true,
    platformsRestrictedTo: [],
    freeTrialOptions: [{ id: `${name}-trial`, name: 'option name' }],
    prepaidOptions: [{ id: `${name}-prepaid` }],
    ...fields,
  };
}

const movies = group('Movies', { includesGames: false });
const answer = (groups: PlanOptionGroup[], extra: Partial<RegistrationPlansResponse> = {}) => ({
  title: 'Pick a plan',
  membershipOptions: groups,
  ...extra,
});

describe('plans step rules', () => {
  // The page passes undefined when the route has no config, and the empty string for the bare
  // "/registration" path; both count as games.
  it.each([
    [undefined, 'games'],
    ['', 'games'],
    ['movies', 'movies'],
  ])('the path %j gives the plan type %s', (path, type) => {
    expect(planTypeOf(path)).toBe(type);
  });

  // Both halves of the rule ask for movies, so the "Odd" group counts for neither: "Standard"
  // meets the first half, nothing meets the second, and the switch stays hidden.
  it.each<[string, PlanOptionGroup[], boolean]>([
    ['both kinds', [group('Standard'), movies], true],
    ['games only', [group('Standard'), group('Elite')], false],
    ['movies only', [movies], false],
    [
      'a group with neither',
      [group('Standard'), group('Odd', { includesGames: false, includesMovies: false })],
      false,
    ],
  ])('the switch with %s: %s', (_, groups, shown) => {
    expect(showsPlansSwitcher(groups)).toBe(shown);
  });

  it('lists every free trial before every prepaid option, groups in the answer order', () => {
    // The movie group sits between the other two to show that filtering drops it without
    // disturbing the order of the rest.
    const groups = [group('Budget'), movies, group('Elite')];
    const shown = shownPlans(answer(groups), 'games');
    expect([...shown.freeTrialOptions, ...shown.prepaidOptions].map((plan) => plan.id)).toEqual([
      'Budget-trial',
      'Elite-trial',
      'Budget-prepaid',
      'Elite-prepaid',
    ]);
    expect(shown.title).toBe('Pick a plan');
  });

  it('"movies" takes the groups without games, whatever they say of movies; none leaves it empty', () => {
    // This group has no say in the switch, yet it is listed under "movies", because that filter
    // looks only at `includesGames`.
    const odd = group('Odd', { includesGames: false, includesMovies: false });
    expect(
      shownPlans(answer([group('Standard'), movies, odd]), 'movies').freeTrialOptions.map(
        (plan) => plan.name,
      ),
    ).toEqual(['Movies', 'Odd']);
    expect(shownPlans(answer([group('Standard')]), 'movies')).toMatchObject({
      freeTrialOptions: [],
      prepaidOptions: [],
      showPlansSwitcher: false,
    });
  });

  it('forms a plan with the group fields winning, the group name, campaign and promo', () => {
    const [plan] = shownPlans(
      answer(
        [
          group('4K Elite', {
            freeTrialOptions: [
              { id: 7, name: 'own name', hasRewards: false, vaultrixBeforeReleaseDays: 99 },
            ],
            hasRewards: true,
            vaultrixBeforeReleaseDays: 5,
          }),
        ],
        { adCampaignReferral: 'camp-1', promoCode: 'SPRING30' },
      ),
      'games',
    ).freeTrialOptions;
    // The id is the exception to the group's precedence: the option's 7 survives although the
    // group has id 1. The name, the rewards flag and the 5 days all replace the option's own
    // values.
    expect(plan).toMatchObject({
      id: 7,
      name: '4K Elite',
      hasRewards: true,
      vaultrixBeforeReleaseDays: 5,
      adCampaign: 'camp-1',
      promoCode: 'SPRING30',
    });
    const [bare] = shownPlans(answer([group('Budget')]), 'games').freeTrialOptions;
    // Both keys are written on each card, so an answer without a campaign or promo gives undefined
    // values, not missing keys.
    expect(bare).toHaveProperty('adCampaign', undefined);
    expect(bare).toHaveProperty('promoCode', undefined);
  });

  // An empty list and a missing one give the same result. The last two rows differ only in their
  // second id, so 1260 alone does not settle the flag. `has4K` reaches the card from
  // flattenPlanOptions through the spread in toSignupPlans.
  it.each<[number[] | undefined, boolean]>([
    [[], true],
    [undefined, true],
    [[1260, 1255], true],
    [[1260, 1225], false],
  ])('platforms %j give has4K %s', (platformsRestrictedTo, has4K) => {
    const groups = [group('Standard', { platformsRestrictedTo })];
    expect(shownPlans(answer(groups), 'games').freeTrialOptions[0].has4K).toBe(has4K);
  });

  // An empty `code` fails the length check, so such data is not taken for a redeemed plan.
  it.each<[unknown, boolean]>([
    [{ code: 'ZK3M', monthsRemaining: 3 }, true],
    [{ code: '' }, false],
    [answer([group('Standard')]), false],
  ])('%j is a code plan: %s', (data, code) => {
    expect(isCodePlan(data as RegistrationPlansResponse)).toBe(code);
  });

  it('a code plan shows no cards and no switch', () => {
    expect(shownPlans({ code: 'ZK3M' }, 'games')).toEqual({
      freeTrialOptions: [],
      prepaidOptions: [],
      showPlansSwitcher: false,
    });
  });
});

describe('testimonials', () => {
  it.each([1, 7, 42])('draws four distinct rows in drawing order (seed %i)', (seed) => {
    let state = seed;
    // A Lehmer generator: the state stays between 1 and 2147483646, so the result is at least 0
    // and below 1, as with Math.random. Seed 1 gives state 16807 and a first draw of 16806 /
    // 2147483646. The products stay well within exact integer range.
    const random = () => ((state = (state * 16807) % 2147483647) - 1) / 2147483646;
    const rows = pickTestimonials(random);
    expect(rows).toHaveLength(4);
    expect(new Set(rows.map((row) => row.title)).size).toBe(4);
  });

  it('skips a repeated draw and keeps the order drawn', () => {
    // Times 9 and rounded down, the draws give rows 4, 4, 0, 4, 8 and 1. Dropping the repeated 4s
    // leaves 4, 0, 8, 1, the order expected below.
    const draws = [0.5, 0.5, 0.0, 0.5, 0.99, 0.2];
    const rows = pickTestimonials(() => draws.shift()!);
    const at = (value: number) => PLAN_TESTIMONIALS[Math.floor(value * 9)].title;
    expect(rows.map((row) => row.title)).toEqual([at(0.5), at(0), at(0.99), at(0.2)]);
  });

  it('rows that share a title count once', () => {
    const twins = [
      { title: 'A', description: '1' },
      { title: 'A', description: '2' },
      { title: 'B', description: '3' },
    ];
    let step = 0;
    // The draws cycle through 0, 1/3 and 2/3 without end. Only two titles exist, so the choice has
    // to stop at two rows instead of waiting for four.
    expect(pickTestimonials(() => (step++ % 3) / 3, twins).map((row) => row.title)).toEqual([
      'A',
      'B',
    ]);
  });
});

describe('a code plan on the way to the plans step', () => {
  it('survives a visitor signing in and is gone after a sign-out', () => {
    const auth$ = new BehaviorSubject<AuthState>(null as AuthState);
    TestBed.configureTestingModule({
      providers: [
        RegistrationPlansResolver,
        { provide: AuthService, useValue: { auth$ } },
        {
          provide: StoreService,
          // Built on first request, so the resolver reads the same store instance the test writes
          // to. The `registration` part can be left out because a code plan answers before it is
          // needed.
          useFactory: () => ({ codeRedemption: TestBed.inject(CodeRedemptionStore) }),
        },
      ],
    });
    const codes = TestBed.inject(CodeRedemptionStore);
    const resolver = TestBed.inject(RegistrationPlansResolver);
    const signedIn = (id: number) => ({ account: { id } }) as unknown as AuthState;

    codes.setCodeRedemptionPlan({ code: 'ZK3M-4417-PLAY' });
    auth$.next(signedIn(7));
    let resolved: unknown;
    // A code plan is wrapped in `of`, which emits during subscribe, so the result can be checked
    // without waiting.
    resolver.resolve().subscribe((plan) => (resolved = plan));
    expect(resolved).toEqual({ code: 'ZK3M-4417-PLAY' });

    // The resolver has already read the first plan. A second one is set so that the null below is
    // owed to the sign-out and not to that earlier read.
    codes.setCodeRedemptionPlan({ code: 'ZK6M-9020-GAME' });
    auth$.next(null as AuthState);
    expect(codes.getCodeRedemptionPlan()).toBeNull();
  });
});
