/** Where focus goes when a dialog opens and when it closes. */

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex^="-"])',
  '.ion-focusable:not([disabled])',
].join(', ');

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"], ion-title';

function shown(element: Element): boolean {
  return (
    element.getClientRects().length > 0 &&
    !element.closest('[inert], [aria-hidden="true"], [hidden]') &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

/** The native element that takes focus for a control: a kit control keeps it inside. */
function focusTarget(control: HTMLElement): HTMLElement {
  const inner = (control.shadowRoot ?? control).querySelector<HTMLElement>(
    'button:not([disabled]), a[href], input:not([type="hidden"]), textarea, select',
  );
  return inner ?? control;
}

/** Whether the control shows without scrolling: in the header or footer, or in the visible part. */
function inView(control: Element): boolean {
  const content = control.closest('ion-content');
  if (!content) {
    return true;
  }
  const frame = content.getBoundingClientRect();
  const box = control.getBoundingClientRect();
  return box.top >= frame.top && box.bottom <= frame.bottom;
}

/**
 * Puts focus on the dialog's first control, or on its heading (made focusable by script only)
 * where that control lies below the visible part and focusing it would scroll the text away.
 * The kit itself leaves focus on the dialog's outer box.
 */
export function focusFirstControl(dialog: HTMLElement): void {
  const control = Array.from(dialog.querySelectorAll<HTMLElement>(CONTROLS)).find(shown);
  if (control && inView(control)) {
    focusTarget(control).focus();
    return;
  }
  const heading = Array.from(dialog.querySelectorAll<HTMLElement>(HEADINGS)).find(shown);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) {
      heading.setAttribute('tabindex', '-1');
    }
    heading.focus({ preventScroll: true });
  } else if (control) {
    focusTarget(control).focus();
  }
}

/**
 * Once the kit has given focus back after a dialog, puts it on the control that opened the
 * dialog (or, where that has gone with a dialog closed since, on what opened that one) if it was
 * lost or stayed in the closed dialog: the kit returns it to what was focused
 * when the dialog came up, and that may have been a loading overlay that is gone by now.
 */
export function returnFocus(
  document: Document,
  dialog: HTMLElement,
  openers: readonly HTMLElement[],
): void {
  setTimeout(() => {
    const focused = document.activeElement;
    const lost =
      !focused || focused === document.body || !focused.isConnected || dialog.contains(focused);
    if (!lost) {
      return;
    }
    for (const opener of openers) {
      const next = opener.isConnected ? opener : replacementOf(document, opener);
      if (next) {
        next.focus();
        return;
      }
    }
  });
}

/** The key a control shares with the one that takes its place, read through the kit's shadow roots. */
function focusKey(control: Element): string | undefined {
  let current: Element | undefined = control;
  while (current) {
    const keyed = current.closest('[data-focus-key]');
    if (keyed) {
      return keyed.getAttribute('data-focus-key') ?? undefined;
    }
    const root = current.getRootNode();
    current = root instanceof ShadowRoot ? root.host : undefined;
  }
  return undefined;
}

/**
 * The control that took a removed opener's place ("Add To Cart" turns to "In Cart" while its
 * dialog is open): both carry one `data-focus-key`.
 */
function replacementOf(document: Document, opener: HTMLElement): HTMLElement | undefined {
  const key = focusKey(opener);
  if (!key) {
    return undefined;
  }
  const control = Array.from(document.querySelectorAll<HTMLElement>('[data-focus-key]')).find(
    (candidate) => candidate.getAttribute('data-focus-key') === key && shown(candidate),
  );
  return control && focusTarget(control);
}

/** Whether a focus event's target lies inside a passing overlay (loading, toast). */
export function inPassingOverlay(event: Event): boolean {
  return event
    .composedPath()
    .some((node) => node instanceof Element && /^ION-(LOADING|TOAST)$/.test(node.tagName));
}

/** The dialog an element lies in, through the shadow roots of the kit's controls. */
export function enclosingDialog(element: Element): Element | undefined {
  let current: Element | undefined = element;
  while (current) {
    const dialog = current.closest('ion-modal');
    if (dialog) {
      return dialog;
    }
    const root = current.getRootNode();
    current = root instanceof ShadowRoot ? root.host : undefined;
  }
  return undefined;
}
