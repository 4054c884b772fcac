/*
 * Feeds short sequences of sessions through accountChanges and counts how often it fires. A number
 * stands for a signed-in member and null for a visitor.
 */
import { Subject } from 'rxjs';

import { AuthState } from '../session/auth.models';
import { accountChanges } from './account-changes';
import { member } from './store-requests.testing';

const token = { tokenType: 'Bearer', accessToken: 'a.b.c' };
const as = (id: number | null): AuthState => (id === null ? null : { token, account: member(id) });

describe('accountChanges', () => {
  // In [1, null, 2] the sign-out fires once; the step from null to 2 has no member before it, so
  // the count stays 1.
  it.each<[name: string, sessions: (number | null)[], changes: number]>([
    ['the first session value of a member', [1], 0],
    ['the first session value of a visitor', [null], 0],
    ['a visitor signing in', [null, 1], 0],
    ['the same member again (a re-login)', [1, 1], 0],
    ['a sign-out', [1, null], 1],
    ['a switch to another member', [1, 2], 1],
    ['a sign-out, then another member signing in', [1, null, 2], 1],
    ['a visitor twice', [null, null], 0],
  ])('%s', (_name, sessions, changes) => {
    const auth$ = new Subject<AuthState>();
    let fired = 0;
    accountChanges(auth$).subscribe(() => (fired += 1));
    sessions.forEach((id) => auth$.next(as(id)));
    expect(fired).toBe(changes);
  });
});
