/*
 * Checks `trackingElements` against one permitted origin: first markup that is rebuilt with
 * nothing dropped, then markup that is refused and named, then the size attributes. Each row goes
 * through `read`, which parses a string and returns both the kept elements and the names of the
 * dropped ones.
 */
import { trackingElements } from './tracking-markup';

const HOST = 'https://pixel.zentrik.example';

describe('trackingElements', () => {
  // The elements are created in the test environment's own document, but never attached to it.
  const read = (markup: string) => trackingElements(markup, [HOST], document);

  it.each([
    [
      'a pixel',
      `<img src="${HOST}/p?o=1" width="1" height="1">`,
      'img',
      { width: '1', height: '1' },
    ],
    ['a pixel in a noscript wrapper', `<noscript><img src="${HOST}/p"></noscript>`, 'img', {}],
    [
      'a frame, sandboxed whatever it asked',
      `<iframe src="${HOST}/f" sandbox="allow-scripts allow-same-origin" width="1">`,
      'iframe',
      { sandbox: '', width: '1' },
    ],
    ['a tag script', `<script src="${HOST}/tag.js"></script>`, 'script', {}],
  ])('rebuilds %s with its address and size only', (_name, markup, name, attributes) => {
    const { elements, dropped } = read(markup);
    expect(elements.map((element) => element.localName)).toEqual([name]);
    // The address comes back as the parsed URL's `href`, so only its beginning is compared.
    expect(elements[0].getAttribute('src')).toMatch(new RegExp(`^${HOST}/`));
    // Checks the listed attributes only. For the frame, the empty `sandbox` shows that the
    // requested permissions were replaced, not merged.
    for (const [attribute, value] of Object.entries(attributes)) {
      expect(elements[0].getAttribute(attribute)).toBe(value);
    }
    expect(dropped).toEqual([]);
  });

  it.each([
    ['an inline script', '<script>window.x = 1</script>', 'inline script'],
    ['a handler on an allowed pixel', `<img src="${HOST}/p" onload="window.x = 1">`, 'img onload'],
    [
      'a pixel from another host',
      '<img src="https://elsewhere.example/p">',
      'img https://elsewhere.example/p',
    ],
    ['a relative address', '<img src="/p.gif" onerror="window.x = 1">', 'img onerror'],
    ['http on the tracking host', `<img src="${HOST.replace('https', 'http')}/p">`, 'img'],
    [
      'a script from another host',
      '<script src="https://elsewhere.example/t.js"></script>',
      'script',
    ],
    ['a style and a link', '<style>body{}</style><a href="https://x.example">x</a>', 'style'],
  ])('drops %s and names it', (_name, markup, named) => {
    const { elements, dropped } = read(markup);
    // `every` also holds for an empty list, so a fully refused row passes here and is proved by
    // the `dropped` check below.
    expect(
      elements.every((element) => !element.getAttributeNames().some((a) => a.startsWith('on'))),
    ).toBe(true);
    expect(elements.every((element) => element.getAttribute('src')?.startsWith(`${HOST}/`))).toBe(
      true,
    );
    // `named` is only the start of an entry, because dropped elements are listed with their
    // address when they have one: `img` matches the entry for the http pixel. One match is enough,
    // as the last row drops both the style and the link.
    expect(dropped.some((entry) => entry.startsWith(named))).toBe(true);
  });

  it('keeps sizes only when they are plain numbers', () => {
    const [image] = read(`<img src="${HOST}/p" width="1px" height="2" style="x">`).elements;
    // `1px` is not purely digits, so `width` is gone while `2` stays; `alt` is there because every
    // rebuilt image gets an empty one, and `style` is never copied.
    expect(image.getAttributeNames().sort()).toEqual(['alt', 'height', 'src']);
  });
});
