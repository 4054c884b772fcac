/*
 * Builds the explanation entries that the "Plan Features" modal lists, each a title with
 * ready-made HTML. `planFeatureInfos` checks both lead times with `days` and writes them into the
 * Vaultrix entry, while the other entries are constant text. The modal calls it for every lock
 * value it receives and renders the descriptions as HTML. An entry's `id` is the link to the
 * feature rows: the number a row opens must match an id here.
 */
import type { PlanQueueLockDays } from '../../core/session/auth.models';

/** One explanation of the "Plan Features" dialog; `description` is built-in markup. */
export interface PlanFeatureInfo {
  /**
   * Matched against `opens` in plan-rows.ts and the modal's `id` input, so renumbering an entry
   * means changing the rows too: the Vaultrix row opens 5, the reward coupons row opens 4.
   */
  id: number;
  title: string;
  /**
   * Bound through `innerHTML` and the `safeHtml` pipe, so whatever is interpolated here becomes
   * markup. That is why the lead times pass through `days` first.
   */
  description: string;
}

/**
 * Fallbacks apply per field: a lock that carries only `elite: 7` yields 30 days for Standard and 7
 * for Elite.
 */
const DEFAULT_LOCK_DAYS = { standard: 30, elite: 5 };

/** Only a finite number goes into the markup; anything else gives the usual lead time. */
function days(value: unknown, fallback: number): number {
  // `Number` turns '14' into 14, but it also turns null, '' and false into 0 and true into 1. The
  // next condition therefore looks at the raw value as well as the converted one.
  const number = typeof value === 'number' ? value : Number(value);
  // A missing value converts to NaN and takes the fallback, as does 'abc'. A real 0 is finite and
  // is kept, so the text would then say 0 days.
  return typeof value !== 'boolean' && value !== null && value !== '' && Number.isFinite(number)
    ? number
    : fallback;
}

/** The explanations in the order the dialog lists them (not the order of their ids). */
export function planFeatureInfos(lock: PlanQueueLockDays | null | undefined): PlanFeatureInfo[] {
  // With no lock at all, `lock?.standard` is undefined and the fallback of 30 is used; no separate
  // null check is needed.
  const standard = days(lock?.standard, DEFAULT_LOCK_DAYS.standard);
  const elite = days(lock?.elite, DEFAULT_LOCK_DAYS.elite);
  return [
    {
      id: 1,
      title: 'Rentals at a Time',
      description:
        '<h4>How many games or movies can I have out?</h4>' +
        '<p>Depending on your plan you keep one or two titles out at a time, for as long as you like. There are never any late fees.</p>' +
        '<h4>What is the Q?</h4>' +
        '<p>Your Q is the list of titles you want next. When you send a title back, we ship the next available one from your Q.</p>',
    },
    {
      id: 2,
      title: 'New Releases',
      description:
        '<p>Most new releases are ready to rent on the day they come out.</p>' +
        '<p>We carry games for every current system, and movies on DVD, Blu-ray and 4K UHD.</p>' +
        '<h4>Why is a new release not shipping to me yet?</h4>' +
        '<p>Popular titles ship in the order members added them to their Q, so a wait of a few days can happen in launch week.</p>' +
        '<p><em>Budget plan members can add a new release to their Q once its waiting period has passed.</em></p>',
    },
    {
      id: 3,
      title: 'Velorn',
      description:
        '<h4>What is Velorn?</h4>' +
        '<p>Velorn lets us see your return as soon as the post office scans the envelope, so your next title ships sooner.</p>' +
        '<p>Not every post office scans return envelopes.</p>' +
        '<h4>How does it work?</h4>' +
        '<p>Drop the return envelope in the mail. Once it is scanned we count the title as returned and ship your next one.</p>' +
        '<h4>Why does my Q show more titles out than my plan allows?</h4>' +
        '<p>For a short time the returned title and the next one can both show as out, until the return reaches us.</p>',
    },
    {
      id: 5,
      title: 'Vaultrix',
      description:
        '<h4>Reserve a title before it comes out</h4>' +
        `<p>Vaultrix lets you reserve an upcoming title so it ships to you on release. Standard members can reserve ${standard} days before release and Elite members ${elite} days before release; Elite members may reserve two titles.</p>`,
    },
    {
      id: 4,
      title: '$5 Reward Coupons',
      description:
        '<p>Every three paid months you earn a $5 reward coupon to use on any purchase.</p>' +
        '<p>After six months you also get an extra discount when you keep a game you rented.</p>' +
        '<p>Rewards start over if you cancel your membership.</p>' +
        '<p><em>Budget and movie-only plans do not earn reward coupons.</em></p>',
    },
    {
      id: 6,
      title: 'Early Sale Access',
      description:
        '<p>Members of the Elite game plan see sale prices 24 hours before everyone else.</p>',
    },
    {
      id: 7,
      title: 'Self-Return',
      description:
        '<h4>How do I report a return myself?</h4>' +
        '<p>Members in good standing with six or more monthly billings may report a return themselves.</p>' +
        '<ul><li>Mail the title back in its envelope.</li><li>Open your Q and choose the title.</li><li>Choose "Report Return".</li></ul>' +
        '<p>We then ship your next title without waiting for the envelope to arrive.</p>' +
        '<p><em>A reported title must reach us within 14 days.</em></p>',
    },
  ];
}

/**
 * Built once when the module loads, with 30 and 5 days, so it does not follow the account's own
 * lead times. Call `planFeatureInfos` where those matter.
 */
export const PLAN_FEATURE_INFOS: readonly PlanFeatureInfo[] = planFeatureInfos(DEFAULT_LOCK_DAYS);
