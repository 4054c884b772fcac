/**
 * Once the kit has given focus back after a dialog chain, puts it on the first target shown if it
 * was lost: a sign-in through a visitor's button leaves no button to return to.
 */
export function keepFocus(document: Document, ...targets: (HTMLElement | undefined)[]): void {
  setTimeout(() => focusIfLost(document, ...targets));
}

/** At once: the first target shown takes the focus if nothing holds it. */
export function focusIfLost(document: Document, ...targets: (HTMLElement | undefined)[]): void {
  const focused = document.activeElement;
  if (focused && focused !== document.body) {
    return;
  }
  // A kit button takes focus on the native button in its shadow root.
  const target = targets.find((element) => element?.isConnected);
  (target?.shadowRoot?.querySelector('button') ?? target)?.focus();
}
