import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';

import { AuthState } from '../session/auth.models';
import { AuthService } from '../session/auth.service';
import { AccountStore } from './account.store';
import { UserAccount } from './member-records';

const member = (id: number): UserAccount => ({
  id,
  emailAddress: 'm@example.com',
  statusInfo: { status: 1 },
  permissions: [],
  canRegisterToRent: false,
});
const token = { tokenType: 'Bearer', accessToken: 'a.b.c' };

describe('AccountStore', () => {
  let auth$: ReplaySubject<AuthState>;
  let store: AccountStore;

  beforeEach(() => {
    auth$ = new ReplaySubject(1);
    TestBed.configureTestingModule({ providers: [{ provide: AuthService, useValue: { auth$ } }] });
    store = TestBed.inject(AccountStore);
  });

  it('has no value before the session has one', () => {
    const values: unknown[] = [];
    store.account$.subscribe((value) => values.push(value));
    expect(values).toEqual([]);
  });

  it('follows the session account, dropping repeats by identity only', () => {
    const values: (UserAccount | null)[] = [];
    store.account$.subscribe((value) => values.push(value));
    const first = member(1);
    const equalCopy = member(1);

    auth$.next(null);
    auth$.next(null);
    auth$.next({ token, account: first });
    auth$.next({ token, account: first, other: 'answer' });
    auth$.next({ token, account: equalCopy });
    auth$.next(null);

    expect(values).toHaveLength(4);
    expect(values[0]).toBeNull();
    expect(values[1]).toBe(first);
    expect(values[2]).toBe(equalCopy);
    expect(values[3]).toBeNull();
  });

  it('replays the last account to a late subscriber', () => {
    const current = member(2);
    store.account$.subscribe();
    auth$.next({ token, account: current });
    const late: unknown[] = [];
    store.account$.subscribe((value) => late.push(value));
    expect(late).toEqual([current]);
    expect(late[0]).toBe(current);
  });
});
