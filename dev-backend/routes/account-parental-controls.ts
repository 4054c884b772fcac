/*
 * Reports and changes the ceilings a member sets for game, movie and review ratings. The
 * selectable levels come from the `PARENTAL_RATINGS` fixture and the chosen ones from the member's
 * account. A change is checked field by field on a copy, saved in one go, and then used to filter
 * the member's queue, so a refused request alters neither account nor queue.
 */
import type {
  ParentalControlSettingsResponse,
  ParentalControls,
} from '../../src/app/core/stores/member-records';
import { PARENTAL_RATINGS } from '../fixtures/account';
import { CATALOGUE } from '../fixtures/catalogue';
import { PARENTAL_SAVE_FAILS } from '../fixtures/parental-controls';
import { capitalized } from '../fields';
import { badRequest, ok } from '../responses';
import { requireMember } from '../session';
import type { DevState, MemberRecord } from '../state';
import type { DevResponse, RouteContext, RouteTable } from '../types';
import { SAVED, bodyOf, updateAccount } from './account-settings-common';

type SettingKey = 'esrbSetting' | 'mpaaSetting' | 'userReviewSetting';

/**
 * Ties each request key to its group in `PARENTAL_RATINGS` and to the account field that holds the
 * choice. Every product type here must exist in that fixture, since the lookup when saving assumes
 * a match.
 */
const FIELDS: readonly [key: string, productType: string, setting: SettingKey][] = [
  ['maxEsrbRating', 'Game', 'esrbSetting'],
  ['maxMpaaRating', 'Movie', 'mpaaSetting'],
  ['reviewRestriction', 'Review', 'userReviewSetting'],
];

/**
 * The same pairing as `FIELDS`, looked up by product type for reading. If the two disagreed, a
 * saved level would show under the wrong group.
 */
const SETTING_OF: Record<string, SettingKey> = {
  Game: 'esrbSetting',
  Movie: 'mpaaSetting',
  Review: 'userReviewSetting',
};

/**
 * Compares with undefined and null explicitly so that a level of 0 still counts as a level.
 */
const noLevel = (level: number | null | undefined) => level === undefined || level === null;

/**
 * The levels with the one in force marked. Only the first level without a number stands for
 * no ceiling; a setting no level matches leaves every level unmarked.
 */
function parentalControlSettings(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const controls = member.account.parentalControls ?? {};
  const answer: ParentalControlSettingsResponse = {
    ratings: PARENTAL_RATINGS.map((rating) => {
      const setting = controls[SETTING_OF[rating.productType]];
      // For levels [null, 10, null], a setting of null selects only the first entry and a setting
      // of 10 only the second. If every level has a number this is -1, and no entry stands for an
      // open setting.
      const open = rating.ratingGroups.findIndex((group) => noLevel(group.maturityLevel));
      return {
        ...structuredClone(rating),
        ratingGroups: rating.ratingGroups.map((group, index) => ({
          ...structuredClone(group),
          selected: noLevel(group.maturityLevel)
            ? index === open && noLevel(setting as number | null | undefined)
            : group.maturityLevel === setting,
        })),
      };
    }),
  };
  return ok(answer);
}

/** Takes queued and reserved titles above the new ceilings out of the Q, as the service does. */
function dropTitlesAbove(state: DevState, member: MemberRecord, controls: ParentalControls): void {
  // Queues are keyed by the member id as a string; a member without one has nothing to filter.
  const record = state.queues.get(String(member.account.id));
  if (!record) {
    return;
  }
  // A title goes only when both its rating and the ceiling are numbers and the rating is higher:
  // with a ceiling of 13, 13 stays and 17 goes. Titles missing from the catalogue, unrated titles
  // and other product types stay. The review setting plays no part.
  const allowed = (productId: number) => {
    const product = CATALOGUE.find((entry) => entry.id === productId);
    const value = product?.contentRating?.rating?.rating;
    const ceiling =
      product?.productType === 'ConsoleGame'
        ? controls.esrbSetting
        : product?.productType === 'Movie'
          ? controls.mpaaSetting
          : null;
    return typeof value !== 'number' || typeof ceiling !== 'number' || value <= ceiling;
  };
  record.queued = record.queued.filter(allowed);
  record.locked = record.locked.filter(allowed);
}

/** Keys not sent keep their value; null clears a ceiling. */
function modifyParentalControls(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // These members get a 500 before the body is read, so their settings stay as they were.
  if (PARENTAL_SAVE_FAILS.has(member.account.emailAddress)) {
    return { status: 500, body: { message: 'An error has occurred.' } };
  }
  const body = bodyOf(ctx);
  // Works on a copy, so a bad second field does not leave the first one half saved on the account.
  const controls = { ...(member.account.parentalControls ?? {}) };
  for (const [key, productType, setting] of FIELDS) {
    // Testing for the key, not the value, keeps "not sent" apart from a null that clears the
    // ceiling.
    if (!(key in body)) {
      continue;
    }
    const value = body[key];
    const levels = PARENTAL_RATINGS.find((r) => r.productType === productType)!
      .ratingGroups.map((group) => group.maturityLevel)
      .filter((level) => !noLevel(level));
    // The value in force may be kept even when no level lists it any more.
    const kept = value === controls[setting];
    // A level must arrive as a number from the list; the string "13" does not match a level of 13.
    if (value !== null && !kept && (typeof value !== 'number' || !levels.includes(value))) {
      return badRequest(
        `request.${capitalized(key)}`,
        capitalized(key),
        'Please choose one of the listed levels.',
      );
    }
    controls[setting] = value as number | null;
  }
  updateAccount(member, { parentalControls: controls });
  // Uses the merged settings, so ceilings that were not part of this request are applied to the
  // queue again as well.
  dropTitlesAbove(ctx.state, member, controls);
  return ok(SAVED);
}

/** GetParentalControlSetting and ModifyParentalControlSettings. */
export const accountParentalControlRoutes: RouteTable = {
  'GET /api/Account/GetParentalControlSetting': parentalControlSettings,
  'POST /api/Account/ModifyParentalControlSettings': modifyParentalControls,
};
