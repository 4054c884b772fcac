/** What a fragment needs of the kit's content element around it (page or dialog). */
export interface ScrollableContent extends Element {
  getScrollElement(): Promise<HTMLElement>;
  scrollToPoint(x: number, y: number, duration?: number): Promise<void>;
}

/**
 * The element with id `anchor` that lies inside `host`. Looked up by id only: the anchor comes
 * from fragments and addresses, so it never becomes part of a selector. A privacy page kept beneath
 * a dialog holds the same ids earlier in the document, so the host's own copy is looked for next.
 */
export function findAnchor(document: Document, host: Element, anchor: string): HTMLElement | null {
  const first = document.getElementById(anchor);
  if (first === null || host.contains(first)) {
    return first;
  }
  return (
    Array.from(host.querySelectorAll<HTMLElement>('[id]')).find((el) => el.id === anchor) ?? null
  );
}

/**
 * Scrolls the content element around `host` at once to the element named by `anchor` (a leading
 * "#" allowed). An empty anchor, a missing element or one already at the top does nothing. Resolves whether it scrolled.
 */
export async function scrollToAnchor(
  document: Document,
  host: Element,
  anchor: string | null | undefined,
): Promise<boolean> {
  const id = anchor?.replace(/^#/, '');
  if (!id) {
    return false;
  }
  const target = findAnchor(document, host, id);
  const content = host.closest<ScrollableContent & HTMLElement>('ion-content');
  if (target === null || content === null) {
    return false;
  }
  const scroller = await content.getScrollElement();
  const top = Math.round(
    target.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
  );
  if (top === 0) {
    return false;
  }
  await content.scrollToPoint(0, top, 0);
  return true;
}
