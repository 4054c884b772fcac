/*
 * Checks as plain text in, plain text out that handler attributes vanish from start tags in each
 * quoting style, while the rest of the markup survives unchanged.
 */
import { withoutInlineHandlers } from './inline-handlers';

describe('withoutInlineHandlers', () => {
  it.each([
    [
      'a scroll hook',
      `<a href="#x" onclick="window.zkScroll && window.zkScroll('#x'); return false;">X</a>`,
      '<a href="#x">X</a>',
    ],
    ['an unquoted handler', '<img src=x onerror=alert(1)>', '<img src=x>'],
    ['a handler after "/"', '<img/onerror=alert(1) src=x>', '<img src=x>'],
    [
      'capitals and ">" inside a value',
      `<b ONCLICK='a("b>c")' class="k">t</b>`,
      '<b class="k">t</b>',
    ],
    ['a handler without a value', '<input autofocus onfocus>', '<input autofocus>'],
    [
      '">" inside another value',
      '<a title="a > b" onmouseover="x()">y</a>',
      '<a title="a > b">y</a>',
    ],
  ])('drops %s', (_, html, expected) => {
    expect(withoutInlineHandlers(html)).toBe(expected);
  });

  // Text lies outside any start tag, so it is not searched. In `data-on`, `button` and `#on`, no
  // space or slash comes directly before "on", which the handler pattern requires.
  it.each([
    ['text that reads like a handler', '<p>text onclick="x" stays</p>'],
    ['attributes that only contain "on"', '<a data-on="1" class="button" href="#on">on</a>'],
  ])('keeps %s', (_, html) => {
    expect(withoutInlineHandlers(html)).toBe(html);
  });
});
