/**
 * The consent service's window objects as the client uses them. Its script defines them once it
 * has loaded; before that, and where it is blocked, none of them exist.
 */

export interface ConsentCategories {
  marketing?: boolean;
  preferences?: boolean;
  statistics?: boolean;
}

/** `window.Cookiebot`: the visitor's recorded choice. */
export interface ConsentState {
  consent?: ConsentCategories;
  consented?: boolean;
  /** The visitor refused; not every script version sets it, so `hasResponse` is read too. */
  declined?: boolean;
  hasResponse?: boolean;
}

/** `window.CookiebotDialog`: present while the service's consent dialog exists. */
export interface ConsentDialog {
  submitConsent(implied: boolean, url: string): void;
}

export type ConsentWindow = Window & {
  Cookiebot?: ConsentState;
  CookiebotDialog?: ConsentDialog;
};

/** Fired by the service each time the visitor accepts, first time or a later change. */
export const CONSENT_ACCEPT_EVENT = 'CookiebotOnAccept';

/** Whether the visitor has made any choice, acceptance or refusal. */
export function consentChoiceRecorded(win: ConsentWindow): boolean {
  const state = win.Cookiebot;
  return !!state && (state.consented === true || state.declined === true || !!state.hasResponse);
}

/**
 * Implied consent for a tap, submitted only while no choice is recorded: a visitor who refused
 * stays refused. Gives whether it was submitted.
 */
export function submitImpliedConsent(win: ConsentWindow): boolean {
  const dialog = win.CookiebotDialog;
  if (!dialog || consentChoiceRecorded(win)) {
    return false;
  }
  dialog.submitConsent(true, win.location.href);
  return true;
}
