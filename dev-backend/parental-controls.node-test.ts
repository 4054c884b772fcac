/* eslint-disable @typescript-eslint/no-explicit-any -- answers are read field by field as JSON */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevBackend, issueToken } from './backend';
import {
  PARENTAL_FAILS_EMAIL,
  PARENTAL_MEMBER_EMAIL,
  PARENTAL_NONE_EMAIL,
  PARENTAL_UNLISTED_EMAIL,
} from './fixtures/parental-controls';
import { findMemberByEmail } from './state';

/**
 * Signs one member in on a backend built for this call. A test that saves and then reads must keep
 * using the same result, because a second call starts from another backend. `member` is the record
 * in that backend's state, so a test can check what a save stored and not only what was answered.
 */
function as(email: string) {
  const backend = createDevBackend();
  const member = findMemberByEmail(backend.state, email);
  assert.ok(member, email);
  const token = issueToken(backend.state, String(member.account.id)).accessToken;
  const headers = { authorization: `Bearer ${token}` };
  const send = (method: string, path: string, body?: unknown) =>
    backend.handle({ method, path, query: {}, headers, body }) as { status: number; body: any };
  return {
    backend,
    member,
    levels: () => send('GET', '/api/Account/GetParentalControlSetting').body.ratings as any[],
    save: (body: unknown) => send('POST', '/api/Account/ModifyParentalControlSettings', body),
    // Looked up at each call, so it shows the queue as the last save left it. The member must have
    // a queue in the state.
    queue: () => backend.state.queues.get(String(member.account.id))!,
  };
}

/**
 * Reduces the answer to pairs of product type and selected level names. A rating with nothing
 * selected stays in the result with an empty list, which the unmarked case below depends on.
 */
const marked = (ratings: any[]) =>
  ratings.map((rating) => [
    rating.productType,
    rating.ratingGroups.filter((group: any) => group.selected).map((group: any) => group.name),
  ]);

describe('parental controls', () => {
  it('marks the level in force; only the first level without a number means no ceiling', () => {
    assert.deepEqual(marked(as(PARENTAL_MEMBER_EMAIL).levels()), [
      ['Game', ['Mature']],
      ['Movie', ['PG-13']],
      ['Review', ['Show all user reviews']],
    ]);
    assert.deepEqual(marked(as(PARENTAL_NONE_EMAIL).levels())[0], ['Game', ['No restriction']]);
  });

  it('leaves every game level unmarked for a ceiling no level matches, and lets it be kept', () => {
    const kai = as(PARENTAL_UNLISTED_EMAIL);
    assert.deepEqual(marked(kai.levels())[0], ['Game', []]);
    // 1800 is this member's ceiling although no level carries it, so sending it back has to
    // succeed. 1900 matches no level either and is refused.
    assert.equal(kai.save({ maxEsrbRating: 1800, maxMpaaRating: 700 }).status, 200);
    assert.equal(kai.save({ maxEsrbRating: 1900 }).status, 400);
    // The refused 1900 left no trace, and the review setting, sent in neither save, is still
    // there.
    assert.deepEqual(kai.member.account.parentalControls, {
      esrbSetting: 1800,
      mpaaSetting: 700,
      userReviewSetting: 2,
    });
  });

  it('sends ratings with and without an address, two levels without a number, unknown icons', () => {
    const [games, movies, reviews] = as(PARENTAL_MEMBER_EMAIL).levels();
    assert.match(games.url, /^https:/);
    assert.match(movies.url, /^https:/);
    assert.equal(reviews.url, undefined);
    // The loose comparison counts both a null and an absent `maturityLevel`.
    const numberless = games.ratingGroups.filter((group: any) => group.maturityLevel == null);
    assert.equal(numberless.length, 2);
    const icons = games.ratingGroups.flatMap((g: any) =>
      g.ratingCategories.map((c: any) => c.iconName),
    );
    assert.ok(icons.includes('RP'));
  });

  it('keeps what was sent, leaves out keys alone and takes titles above the ceilings out of the Q', () => {
    const robin = as(PARENTAL_MEMBER_EMAIL);
    assert.equal(robin.save({ maxEsrbRating: 1300, maxMpaaRating: 1300 }).status, 200);
    // The strict comparison also demands that no `userReviewSetting` key exists, not even one
    // holding undefined, since none was sent.
    assert.deepEqual(robin.member.account.parentalControls, {
      esrbSetting: 1300,
      mpaaSetting: 1300,
    });
    // Starfall Drift (M), Silent Signal (R) and the reserved Echoes of the Vault (M) go;
    // the title at home stays.
    assert.deepEqual(robin.queue().queued, [710247, 720118, 710612]);
    assert.deepEqual(robin.queue().locked, []);
    assert.equal(robin.queue().out.length, 1);
    // Null and a left-out key differ: the null game ceiling is stored as null, while the movie
    // ceiling, not sent here, stays 1300.
    assert.equal(robin.save({ maxEsrbRating: null, reviewRestriction: 2 }).status, 200);
    assert.deepEqual(robin.member.account.parentalControls, {
      esrbSetting: null,
      mpaaSetting: 1300,
      userReviewSetting: 2,
    });
  });

  it('fails every save of the failing member, and changes nothing', () => {
    const noa = as(PARENTAL_FAILS_EMAIL);
    // The copy is needed because `member` is the live record; comparing it with a mere reference
    // would pass whatever the save did.
    const before = structuredClone(noa.member.account.parentalControls);
    assert.equal(noa.save({ maxEsrbRating: 700 }).status, 500);
    assert.deepEqual(noa.member.account.parentalControls, before);
  });
});
