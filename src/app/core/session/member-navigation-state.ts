import { Injectable, inject } from '@angular/core';
import { AuthService } from './auth.service';

/** The field of a navigation state that names the member it was made for. */
export const STATE_MEMBER_KEY = 'forMember';

const memberOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[STATE_MEMBER_KEY]
    : undefined;

/**
 * A navigation state that carries a member's data (a placed order, a PayPal account) names the
 * member it was made for. The browser keeps it with its history entry, and Back after a change
 * of member must not hand it to the next one: for them the page opens as after a reload.
 */
@Injectable({ providedIn: 'root' })
export class MemberNavigationState {
  private memberId: string | null = null;

  constructor() {
    inject(AuthService).auth$.subscribe(
      (auth) => (this.memberId = auth?.account ? String(auth.account.id) : null),
    );
  }

  /** `state`, marked as made for the member signed in now. */
  mark<T extends object>(state: T): T {
    return { ...state, [STATE_MEMBER_KEY]: this.memberId };
  }

  /** `state` when it was made for the member signed in now; else nothing. */
  own<T>(state: T | null | undefined): T | undefined {
    return state != null && this.memberId !== null && memberOf(state) === this.memberId
      ? state
      : undefined;
  }
}
