import type {
  ParentalControlRating,
  ParentalControlSettingsResponse,
  ParentalControlsUpdate,
  ParentalRatingGroup,
  UserAccount,
} from '../../../core/stores/member-records';
import type { QueueState } from '../../../core/stores/queue-records';

export type ParentalProductType = 'Game' | 'Movie' | 'Review';

/** A rating system as the page shows it: the credit line's words set, the no-ceiling level null. */
export interface ShownParentalRating extends ParentalControlRating {
  description?: string;
}

export const GAMES_CREDIT = 'Game ratings courtesy of the';
export const MOVIES_CREDIT = 'Movie ratings courtesy of the';
export const SAVED_MESSAGE = 'Your settings have been saved.';
export const SAVED_TOAST_MS = 3000;
export const QUEUE_DIALOG_ID = 'parental-control-dialog';
export const QUEUE_DIALOG_TITLE = 'Modify Parental Controls';
export const ESRB_DIALOG_ID = 'parental-control-esrb-dialog';
export const MPAA_DIALOG_ID = 'parental-control-mpaa-dialog';

/** One Q title as the ceiling check sees it. */
export interface QueueRatingItem {
  title: string;
  platform?: number;
  type: string;
  rating?: number | null;
}

const noLevel = (group: ParentalRatingGroup) =>
  group.maturityLevel === undefined || group.maturityLevel === null;

/** The credit words, and null for the first level without a ceiling; later such levels stay. */
export function prepareRatings(
  response: ParentalControlSettingsResponse | null | undefined,
): ShownParentalRating[] {
  return (response?.ratings ?? []).map((rating) => {
    const first = rating.ratingGroups.findIndex(noLevel);
    const shown: ShownParentalRating = {
      ...rating,
      ratingGroups: rating.ratingGroups.map((group, index) =>
        index === first ? { ...group, maturityLevel: null } : group,
      ),
    };
    if (rating.url) {
      shown.description = rating.name === 'ESRB' ? GAMES_CREDIT : MOVIES_CREDIT;
    }
    return shown;
  });
}

/** The index of the level in force, or undefined: nothing chosen. */
export function initialChoice(rating: ParentalControlRating | undefined): number | undefined {
  const index = rating?.ratingGroups.findIndex((group) => group.selected === true) ?? -1;
  return index < 0 ? undefined : index;
}

/**
 * The level a list sends for its own kind: undefined when nothing is chosen, null for the
 * no-ceiling level. A later level the backend sent without a number counts as nothing chosen.
 */
export function chosenLevel(
  rating: ParentalControlRating | undefined,
  index: number | undefined,
): number | null | undefined {
  return index === undefined ? undefined : rating?.ratingGroups[index]?.maturityLevel;
}

/**
 * What UPDATE sends. The two kinds not being edited come from the member's settings; a value
 * copied unchanged that the member lacks leaves its key out, so the backend keeps what it has.
 */
export function updateBody(
  productType: ParentalProductType,
  chosen: number | null | undefined,
  account: UserAccount | null | undefined,
): ParentalControlsUpdate {
  const controls = account?.parentalControls ?? {};
  const own = (memberValue: number | null | undefined) =>
    chosen === undefined ? memberValue : chosen;
  const body: ParentalControlsUpdate = {
    maxEsrbRating:
      productType === 'Game' ? own(controls.esrbSetting) : (controls.esrbSetting ?? null),
    maxMpaaRating:
      productType === 'Movie' ? own(controls.mpaaSetting) : (controls.mpaaSetting ?? null),
    reviewRestriction: productType === 'Review' ? chosen : controls.userReviewSetting,
  };
  for (const key of Object.keys(body)) {
    if (body[key] === undefined) {
      delete body[key];
    }
  }
  return body;
}

/** Queued titles, then the reserved ones; titles at home and lost ones are not at stake. */
export function queueRatingItems(queue: QueueState): QueueRatingItem[] {
  if (!queue) {
    return [];
  }
  return [...(queue.itemsQueued ?? []), ...(queue.itemsLocked ?? [])].map(({ product }) => ({
    title: product.title,
    platform: product.platformId,
    type: product.productType,
    rating: product.contentRating?.rating?.rating,
  }));
}

const above = (rating: number | null | undefined, ceiling: number | null | undefined) =>
  typeof rating === 'number' && typeof ceiling === 'number' && rating > ceiling;

/** The titles a save would take out of the Q: both kinds are tested on every save. */
export function titlesAboveCeilings(
  items: readonly QueueRatingItem[],
  body: ParentalControlsUpdate,
): QueueRatingItem[] {
  return items.filter(
    (item) =>
      (item.type === 'ConsoleGame' && above(item.rating, body.maxEsrbRating)) ||
      (item.type === 'Movie' && above(item.rating, body.maxMpaaRating)),
  );
}

/** Only an http(s) address becomes a link; anything else shows the name as text. */
export function creditUrl(url: string | null | undefined): string | null {
  return url && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}
