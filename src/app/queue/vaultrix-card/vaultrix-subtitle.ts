import type { PlanQueueLockDays } from '../../core/session/auth.models';
import { planReservesReleases, type UserAccount } from '../../core/stores/member-records';
import { DateDiffPipe } from '../../shell/shared/date-diff.pipe';
import { toDate } from '../../shell/shared/dates';

const DAY_MS = 86_400_000;
const dateDiff = new DateDiffPipe();

export const UPGRADE_SUBTITLE =
  'Upgrade your subscription to the Standard or Elite Plans to enjoy the benefits of Vaultrix.';

/**
 * Days from now to the release, fraction kept (29.6 is not 30); undefined without a date.
 * Date-only texts are local days, as the card's dates are.
 */
export function daysToRelease(
  releaseDate: string | null | undefined,
  now = Date.now(),
): number | undefined {
  if (!releaseDate) {
    return undefined;
  }
  const release = toDate(releaseDate).getTime();
  return Number.isNaN(release) ? undefined : (release - now) / DAY_MS;
}

const reserveBy = (date: string) =>
  `Make sure you Vaultrix this title by ${date} to get this title guaranteed for you upon release if you have an open shipping slot.`;

/**
 * The default face's subtitle; '' for none. The plan's own lead time only tells the two kinds of
 * plan apart: the cut-offs compared are the published Standard and Elite ones.
 */
export function vaultrixSubtitle(
  account: UserAccount | null | undefined,
  lock: PlanQueueLockDays,
  releaseDate: string | null | undefined,
  days: number | undefined,
): string {
  const plan = account?.rentalPlan;
  if (!account || !plan || !planReservesReleases(plan)) {
    return UPGRADE_SUBTITLE;
  }
  const { standard, elite } = lock;
  if (elite === undefined) {
    // Without the Elite cut-off the kind of plan cannot be told.
    return '';
  }
  const lead = plan.queueLockDaysBeforeRelease as number;
  if (lead > elite) {
    if (days === undefined) {
      return '';
    }
    if (standard !== undefined && days >= standard) {
      return withDate(releaseDate, standard, reserveBy);
    }
    if (standard !== undefined && days > elite && days < standard) {
      return withDate(
        releaseDate,
        elite,
        (date) =>
          `Vaultrix for this title is now closed for your plan, but you can upgrade to the Elite Plan to Vaultrix this title up to ${date}!`,
      );
    }
    return '';
  }
  // The Elite rule holds however near the release is; it needs the date it names.
  return withDate(releaseDate, elite, reserveBy);
}

function withDate(
  releaseDate: string | null | undefined,
  before: number,
  text: (date: string) => string,
): string {
  const date = dateDiff.transform(releaseDate, before);
  return date === null ? '' : text(date);
}
