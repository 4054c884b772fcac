import { withoutInlineHandlers } from '../inline-handlers';

/**
 * The backend's tracking markup, read inert and rebuilt: only pixels, sandboxed frames and
 * scripts from the tracking hosts survive, with their address and size. Everything else (inline
 * scripts, handlers, styles, links, markup from other hosts) is dropped and named in `dropped`.
 */
export interface TrackingElements {
  elements: HTMLElement[];
  dropped: string[];
}

const SIZE = /^\d{1,4}$/;

function allowedAddress(value: string | null, origins: readonly string[]): string | null {
  if (!value) {
    return null;
  }
  try {
    const url = new URL(value);
    return origins.includes(url.origin) ? url.href : null;
  } catch {
    return null; // relative or malformed: never the tracking hosts
  }
}

function describe(element: Element): string {
  const address = element.getAttribute('src');
  return address ? `${element.localName} ${address}` : element.localName;
}

function copySize(from: Element, to: HTMLElement): void {
  for (const name of ['width', 'height']) {
    const value = from.getAttribute(name);
    if (value !== null && SIZE.test(value.trim())) {
      to.setAttribute(name, value.trim());
    }
  }
}

function rebuild(
  element: Element,
  origins: readonly string[],
  target: Document,
): HTMLElement | null {
  const address = allowedAddress(element.getAttribute('src'), origins);
  if (!address) {
    return null;
  }
  switch (element.localName) {
    case 'img': {
      const image = target.createElement('img');
      image.src = address;
      image.alt = '';
      copySize(element, image);
      return image;
    }
    case 'iframe': {
      const frame = target.createElement('iframe');
      // The most restrictive sandbox whatever the markup asked for: a frame may count, not act.
      frame.setAttribute('sandbox', '');
      frame.src = address;
      frame.title = 'Tracking';
      frame.tabIndex = -1;
      copySize(element, frame);
      return frame;
    }
    case 'script': {
      const script = target.createElement('script');
      script.src = address;
      script.async = true;
      return script;
    }
    default:
      return null;
  }
}

const KEPT = new Set(['img', 'iframe', 'script']);
// Wrappers are dropped but their content is still read, as pixels often sit in one.
const CONTAINERS = new Set(['html', 'head', 'body', 'noscript', 'div', 'span', 'p']);

export function trackingElements(
  markup: string,
  origins: readonly string[],
  target: Document,
): TrackingElements {
  // Handlers go before parsing: even an inert parse has the page's script policy report them.
  const dropped: string[] = [];
  const parsed = new DOMParser().parseFromString(
    withoutInlineHandlers(markup, dropped),
    'text/html',
  );
  const elements: HTMLElement[] = [];
  for (const element of Array.from(parsed.querySelectorAll('*'))) {
    const name = element.localName;
    if (KEPT.has(name)) {
      const rebuilt = rebuild(element, origins, target);
      if (rebuilt) {
        elements.push(rebuilt);
      } else {
        dropped.push(
          name === 'script' && !element.hasAttribute('src') ? 'inline script' : describe(element),
        );
      }
    } else if (!CONTAINERS.has(name)) {
      dropped.push(describe(element));
    }
  }
  return { elements, dropped };
}
