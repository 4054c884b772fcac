import { isPlatformBrowser } from '@angular/common';
import {
  Injectable,
  PLATFORM_ID,
  Signal,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { StoreService } from './store.service';

/** Who a page is drawn for: nobody yet, a visitor or a signed-in member. */
export type SessionView = 'unknown' | 'visitor' | 'member';

/**
 * The one session signal that member-dependent parts read. A server render is always a visitor's
 * (the token lives in the browser's store), so it stays "unknown" there, and in the browser until
 * the session has answered: nobody is shown controls meant for the other.
 */
@Injectable({ providedIn: 'root' })
export class SessionViewService {
  private readonly current = signal<SessionView>('unknown');
  readonly state = this.current.asReadonly();

  constructor() {
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      inject(StoreService).account.account$.subscribe((account) =>
        this.current.set(account ? 'member' : 'visitor'),
      );
    }
  }
}

/**
 * The session as one view may draw it: "unknown" in the view's first render, then the session's.
 * A view the browser hydrates from the server's markup (at start or later, on viewport) then meets
 * the placeholder it was served with, and changes only once its nodes are its own. Call it in an
 * injection context.
 */
export function sessionView(): Signal<SessionView> {
  const session = inject(SessionViewService);
  const rendered = signal(false);
  afterNextRender(() => rendered.set(true));
  return computed(() => (rendered() ? session.state() : 'unknown'));
}
