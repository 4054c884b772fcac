/*
 * Answers requests that read or change a signed-in member's controllers, platforms, hold days,
 * e-mail subscriptions, e-mail address and password, and runs the password reset. The saving
 * handlers check the body and answer a refusal before they write, so a rejected request leaves the
 * state as it was. Account fields go through updateAccount, while controllers and subscriptions
 * live in the record that settingsOf returns. The reset needs no session: one call stores a
 * request in passwordResets, a second looks it up, and a third uses it up and sets the password.
 */
import { ALL_PLATFORMS } from '../../src/app/core/api/platform-tables';
import type { PasswordResetRequest } from '../../src/app/core/stores/member-records';
import { EMAIL_OPT_IN_IDS } from '../../src/app/core/stores/member-records';
import { RESET_LIFETIME_MS } from '../fixtures/account';
import { FAILING_SETTINGS_MEMBERS, REFUSED_SETTINGS_MEMBERS } from '../fixtures/profile-settings';
import { EMAIL, capitalized, sameId } from '../fields';
import { badRequest, conflict, ok } from '../responses';
import { requireMember } from '../session';
import { findMemberByEmail, settingsOf, type DevState, type MemberRecord } from '../state';
import type { DevResponse, Route, RouteContext, RouteTable } from '../types';
import { FAILURE, SAVED, bodyOf, nextId, updateAccount } from './account-settings-common';

/**
 * Both ends are anchored, so the whole text must be 6 to 12 non-whitespace characters: "abcdef"
 * passes, "abcde" is too short and "abc def" fails on its space.
 */
const PASSWORD = /^\S{6,12}$/;

const SERVER_ERROR: DevResponse = { status: 500, body: { message: 'An error has occurred.' } };

/** A settings save as the members of fixtures/profile-settings.ts meet it: 500 for some. */
export function failingFor(route: Route): Route {
  // The address is read afresh on each request, so a member who changes it is judged by the new
  // one afterwards. For a listed address the wrapped handler never runs and nothing is saved.
  return (ctx) =>
    FAILING_SETTINGS_MEMBERS.has(requireMember(ctx).account.emailAddress)
      ? SERVER_ERROR
      : route(ctx);
}

const HOLD_DAYS = [0, 3, 7];
const KNOWN_PLATFORM_IDS = new Set(ALL_PLATFORMS.map((platform) => platform.id));

/**
 * Replaces the whole list: platforms not sent are dropped, and an empty array clears the choice.
 */
function updatePreferredPlatforms(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const selected = bodyOf(ctx)['SelectedPlatforms'];
  if (!Array.isArray(selected)) {
    return badRequest(
      'request.SelectedPlatforms',
      'SelectedPlatforms',
      'Please choose your systems.',
    );
  }
  // Ids may come as numbers or as numeric text. Blank text is left alone because Number would turn
  // it into 0 instead of letting the type check below refuse it.
  const ids = selected.map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id));
  if (!ids.every((id): id is number => typeof id === 'number' && KNOWN_PLATFORM_IDS.has(id))) {
    return badRequest(
      'request.SelectedPlatforms',
      'SelectedPlatforms',
      'Please choose only listed systems.',
    );
  }
  // Duplicates are removed after conversion, so with 3 a listed id, ["3", 3] is stored as [3].
  updateAccount(member, { preferredPlatforms: [...new Set(ids)] });
  return ok(SAVED);
}

function modifyControllers(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const chosen = bodyOf(ctx)['controllers'];
  if (!Array.isArray(chosen)) {
    return badRequest('request.Controllers', 'Controllers', 'Please choose your controllers.');
  }
  const settings = settingsOf(ctx.state, member);
  // An id that the member's list lacks refuses the whole request before anything is set, so no
  // partial selection is saved.
  const unknown = chosen.find((id) => !settings.controllers.some((c) => sameId(id, c.id)));
  if (unknown !== undefined) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      `Controller Not Found: There is no controller with the id ${String(unknown)}.`,
    );
  }
  // The sent ids are the full selection: a controller left out becomes unselected.
  settings.controllers = settings.controllers.map((c) => ({
    ...c,
    isSelected: chosen.some((id) => sameId(id, c.id)),
  }));
  return ok(SAVED);
}

function updateHoldDays(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const raw = bodyOf(ctx)['holdDays'];
  // The hold-days dialog sends its choice as text.
  const days = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : raw;
  // Text "7" has become 7 here and passes; "5" becomes 5 and is refused, as is text that is not
  // all digits, which stays a string.
  if (typeof days !== 'number' || !HOLD_DAYS.includes(days)) {
    return badRequest('request.HoldDays', 'HoldDays', 'Please choose 0, 3 or 7 days.');
  }
  updateAccount(member, { rentalShippingHoldDays: days });
  return ok(SAVED);
}

function emailSubscriptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  return ok({ ...settingsOf(ctx.state, member).emailSubscriptions });
}

function modifyEmailSubscriptions(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  const body = bodyOf(ctx);
  // Changes collect in a copy that is stored after the loop, so a bad value halfway returns early
  // with the saved subscriptions untouched.
  const next = { ...settingsOf(ctx.state, member).emailSubscriptions };
  for (const id of EMAIL_OPT_IN_IDS) {
    const value = body[`${id}Checkbox`];
    if (value !== undefined && typeof value !== 'boolean') {
      return badRequest(
        `request.${capitalized(id)}Checkbox`,
        `${capitalized(id)}Checkbox`,
        'Please tick or clear the box.',
      );
    }
    // Like a form's check box: one not sent is cleared.
    next[id] = value === true;
  }
  settingsOf(ctx.state, member).emailSubscriptions = next;
  return ok(SAVED);
}

// ---------------------------------------------------------------------------------------------
// E-mail, password and password reset
// ---------------------------------------------------------------------------------------------

const INVALID_PASSWORD = (field: string) =>
  badRequest(field, 'Password', 'Your password must be 6-12 characters, without spaces.');

function modifyEmailAndPassword(ctx: RouteContext): DevResponse {
  const member = requireMember(ctx);
  // These members get the taken-address refusal whatever they send, even before the body is
  // checked.
  if (REFUSED_SETTINGS_MEMBERS.has(member.account.emailAddress)) {
    return conflict(
      FAILURE.EMAILADDRESSTAKEN,
      'Email Address Taken: Another account already uses this email address.',
    );
  }
  const body = bodyOf(ctx);
  const email = typeof body['email'] === 'string' ? body['email'].trim() : '';
  const password = body['password'];
  if (!EMAIL.test(email)) {
    return badRequest('request.Email', 'Email', 'Please enter a valid email address.');
  }
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return INVALID_PASSWORD('request.Password');
  }
  const holder = findMemberByEmail(ctx.state, email);
  // The member's own address is no conflict, so the password can change while the address stays
  // the same. Comparing records works because updateAccount replaces member.account, not the
  // member itself.
  if (holder && holder !== member) {
    return conflict(
      FAILURE.EMAILADDRESSTAKEN,
      'Email Address Taken: Another account already uses this email address.',
    );
  }
  member.password = password;
  updateAccount(member, { emailAddress: email });
  return ok(SAVED);
}

function requestPasswordChange(ctx: RouteContext): DevResponse {
  const email = bodyOf(ctx)['email'];
  if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
    return badRequest('request.Email', 'Email', 'Please enter a valid email address.');
  }
  // The same answer for unknown addresses, so that addresses cannot be probed.
  const member = findMemberByEmail(ctx.state, email);
  if (member) {
    const requestId = `dev-reset-request-${nextId(ctx.state)}`;
    // The member id is kept as text because state.members is keyed by text; resetMember uses it
    // for its lookup.
    ctx.state.accountSettings.passwordResets.set(requestId, {
      requestId,
      memberId: String(member.account.id),
      expiresAt: Date.now() + RESET_LIFETIME_MS,
      used: false,
    });
  }
  return ok(SAVED);
}

/** The member of a reset request that can still be used, or null. */
function resetMember(state: DevState, requestId: unknown): MemberRecord | null {
  const reset =
    typeof requestId === 'string' ? state.accountSettings.passwordResets.get(requestId) : undefined;
  // A request already counts as expired at the exact millisecond of expiresAt.
  if (!reset || reset.used || reset.expiresAt <= Date.now()) {
    return null;
  }
  return state.members.get(reset.memberId) ?? null;
}

function validatePasswordChangeRequest(ctx: RouteContext): DevResponse {
  const id = bodyOf(ctx)['id'];
  if (typeof id !== 'string' || id.trim() === '') {
    return badRequest('request.Id', 'Id', 'The password reset link is incomplete.');
  }
  // Looking a request up does not use it, so it can be checked repeatedly before the password is
  // set. An unusable request still gets a normal answer, with isValid false.
  const member = resetMember(ctx.state, id);
  const answer: PasswordResetRequest = {
    isValid: member !== null,
    emailAddress: member?.account.emailAddress ?? '',
    requestId: id,
  };
  return ok(answer);
}

function completePasswordChangeRequest(ctx: RouteContext): DevResponse {
  const body = bodyOf(ctx);
  const requestId = body['changeRequestToken'];
  const password = body['password'];
  // The password is tested before the request is touched, so a rejected password leaves the
  // request usable for another try.
  if (typeof password !== 'string' || !PASSWORD.test(password)) {
    return INVALID_PASSWORD('request.Password');
  }
  const member = resetMember(ctx.state, requestId);
  if (!member) {
    return conflict(
      FAILURE.ITEMNOTFOUND,
      'Reset Link Expired: This password reset link is no longer valid. Please request a new one.',
    );
  }
  // Single use, and sessions opened with the old password end.
  ctx.state.accountSettings.passwordResets.get(String(requestId))!.used = true;
  member.password = password;
  // Deleting the current entry while iterating over a Map is allowed. Sessions of other members
  // stay open.
  for (const [token, session] of ctx.state.sessions) {
    if (session.memberId === String(member.account.id)) {
      ctx.state.sessions.delete(token);
    }
  }
  return ok(SAVED);
}

/** Systems, controllers, hold days, subscriptions, e-mail and password. */
export const accountPreferenceRoutes: RouteTable = {
  'GET /api/Account/GetControllersIOwn': (ctx) =>
    ok(structuredClone(settingsOf(ctx.state, requireMember(ctx)).controllers)),
  'POST /api/Account/ModifyControllersIOwn': failingFor(modifyControllers),
  'POST /api/Account/UpdatePreferredPlatforms': failingFor(updatePreferredPlatforms),
  'POST /api/Account/UpdateRentalShippingHoldDays': updateHoldDays,
  'GET /api/Account/GetEmailSubscriptions': emailSubscriptions,
  'POST /api/Account/ModifyEmailSubscriptions': failingFor(modifyEmailSubscriptions),
  'POST /api/Account/ModifyEmailAndPassword': failingFor(modifyEmailAndPassword),
  'POST /api/Account/RequestPasswordChange': requestPasswordChange,
  'POST /api/Account/ValidatePasswordChangeRequest': validatePasswordChangeRequest,
  'POST /api/Account/CompletePasswordChangeRequest': completePasswordChangeRequest,
};
