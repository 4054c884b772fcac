/*
 * Checks that the picture addresses in the backend's answers can be served by the backend itself,
 * and that the texts in its drawn pictures fit. The addresses are collected by asking a range of
 * endpoints and searching the answers as JSON text, then joined by a list of further pictures. The
 * suite gathers them once, and the tests request them through `handle` without a network. A last
 * group compares the width estimate with measured widths, since a text's set length says little if
 * the estimate is off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ALL_PLATFORMS } from '../src/app/core/api/platform-tables';
import { createDevBackend, issueToken, type DevRequest } from './backend';
import { textWidth } from './fixtures/drawn-text';
import { CATALOGUE } from './fixtures/catalogue';
import { DISPLAY_IDS } from './fixtures/merchandising';
import { ALL_NEWS } from './fixtures/news';
import { CAMPAIGNS } from './fixtures/promotions';
import { themePictureNames } from './fixtures/theme-pictures';
import { FIXTURE_ORIGIN } from './origin';

const DEMO_ID = '4821937';

function get(path: string, query: Record<string, string> = {}, headers = {}): DevRequest {
  return { method: 'GET', path, query, headers, body: undefined };
}

/** Every picture address the backend's answers hand out, on any host. */
function picturesHandedOut(): Set<string> {
  const backend = createDevBackend();
  const member = { authorization: `Bearer ${issueToken(backend.state, DEMO_ID).accessToken}` };
  const asks: [string, Record<string, string>][] = [
    ['/api/Initialize/Get', {}],
    ['/api/News/Get', { pageIndex: '1', pageSize: '50' }],
    ['/api/ProductQuery/FindPage', { pageSize: '500' }],
    ...DISPLAY_IDS.map((ids): [string, Record<string, string>] => [
      '/api/Merchandising/GetDisplays',
      { ids },
    ]),
    ...CAMPAIGNS.map((c): [string, Record<string, string>] => [
      '/api/Merchandising/GetAdCampaignDisplay',
      { id: c.id },
    ]),
    ...ALL_NEWS.map((n): [string, Record<string, string>] => [
      '/api/News/GetArticleWithProducts',
      { id: String(n.article.id) },
    ]),
    ...CATALOGUE.flatMap((p): [string, Record<string, string>][] => [
      ['/api/Product/Get', { id: String(p.id) }],
      ['/api/Product/GetMedia', { productId: String(p.id), pageSize: '50' }],
    ]),
  ];
  const found = new Set<string>();
  for (const [path, query] of asks) {
    // Each request is made once as a visitor and once signed in, as an answer may differ for a
    // member.
    for (const headers of [{}, member]) {
      // `JSON.stringify(undefined)` returns undefined, not text, so a missing body is turned into
      // null to keep `matchAll` working.
      const text = JSON.stringify(backend.handle(get(path, query, headers)).body ?? null);
      // Stopping at a backslash as well as a quote ends an address correctly inside HTML held in a
      // JSON string, where the closing quote is written as \".
      for (const [url] of text.matchAll(/https?:\/\/[^"\s\\]+/g)) {
        // An address counts by its picture extension, before a query or at the end, or by lying
        // under /cdn/, which also lets in files that are not pictures.
        if (/\.(jpe?g|png|gif|svg|webp)(\?|$)/i.test(url) || url.includes('/cdn/')) {
          found.add(url);
        }
      }
    }
  }
  return found;
}

/** What the content host draws beside them: theme pictures, icons, ad stand-ins. */
function ownPictures(): string[] {
  return [
    ...themePictureNames().map((name) => `/cdn/assets/theme/${name}`),
    ...['cc-amex', 'cc-discover', 'cc-mc', 'cc-visa', 'cc-diners', 'cc-paypal'].map(
      (name) => `/cdn/assets/svg/${name}.svg`,
    ),
    ...ALL_PLATFORMS.flatMap((p) => [
      `/cdn/svg/platforms/icon-${p.name}.svg`,
      `/cdn/svg/platforms/logo-${p.name}.svg`,
    ]),
    ...CATALOGUE.slice(0, 40).flatMap((p) =>
      ['front', 'back', 'thumb'].map((side) => `/cdn/images/boxart/190w/${p.id}-${side}.jpg`),
    ),
    '/cdn/images/an-unknown-picture-with-a-rather-long-file-name.png',
    '/placeholder/728x90',
    '/placeholder/320x50',
  ];
}

interface Overrun {
  picture: string;
  text: string;
  /**
   * `left` and `right` are the text's edges in viewBox units, and `width` is the viewBox width
   * they are held against.
   */
  left: number;
  right: number;
  width: number;
}

/**
 * The required whitespace before the name keeps a search for `x` from matching the end of a longer
 * attribute name. `name` goes into the pattern unescaped, so it must hold no special characters.
 */
const attribute = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** Each `<text>` of the picture that is not drawn at a set length, or runs past the picture. */
function overruns(picture: string, svg: string): Overrun[] {
  const viewBox = attribute(/<svg[^>]*>/.exec(svg)?.[0] ?? '', 'viewBox')
    ?.split(/\s+/)
    .map(Number);
  // The third viewBox number is the width. Without a viewBox it is NaN, and each text found is
  // then reported.
  const width = viewBox?.[2] ?? NaN;
  const found: Overrun[] = [];
  for (const [, tag, text] of svg.matchAll(/(<text\b[^>]*>)([^<]*)<\/text>/g)) {
    const x = Number(attribute(tag, 'x'));
    const length = Number(attribute(tag, 'textLength'));
    const anchor = attribute(tag, 'text-anchor') ?? 'start';
    // `x` marks the start, middle or end of the text depending on the anchor: with x 100 and
    // length 60, a middle anchor spans 70 to 130 and an end anchor 40 to 100.
    const left = anchor === 'middle' ? x - length / 2 : anchor === 'end' ? x - length : x;
    const right = left + length;
    // The condition is negated as a whole so that NaN counts as a failure: a text without
    // `textLength` or `x` makes both comparisons false and is reported. Half a unit is allowed for
    // rounding.
    if (!(left >= -0.5 && right <= width + 0.5)) {
      found.push({ picture, text, left, right, width });
    }
  }
  return found;
}

describe('drawn pictures', () => {
  const backend = createDevBackend();
  const handedOut = [...picturesHandedOut()];
  // The origin is cut off because `handle` takes a path. Addresses on other hosts are dropped here
  // and left to the first test to report.
  const addresses = [
    ...handedOut
      .filter((url) => url.startsWith(`${FIXTURE_ORIGIN}/`))
      .map((url) => url.slice(FIXTURE_ORIGIN.length)),
    ...ownPictures(),
  ];

  it('come from the backend’s own address, never a host that would not answer', () => {
    assert.deepEqual(
      handedOut.filter((url) => !url.startsWith(`${FIXTURE_ORIGIN}/`)),
      [],
    );
  });

  it('are served for every address the answers hand out', () => {
    // A lower bound, because an empty list would let the check below pass without testing
    // anything.
    assert.ok(addresses.length > 300, `only ${addresses.length} pictures`);
    const missing = addresses.filter((address) => {
      // Without a "?" `search` is undefined, which `URLSearchParams` turns into an empty query.
      const [path, search] = address.split('?');
      const res = backend.handle(get(path, Object.fromEntries(new URLSearchParams(search))));
      return res.status !== 200;
    });
    assert.deepEqual(missing, []);
  });

  it('draw every text within the picture, at a length set for it', () => {
    const problems: Overrun[] = [];
    let texts = 0;
    for (const address of addresses) {
      const [path, search] = address.split('?');
      const res = backend.handle(get(path, Object.fromEntries(new URLSearchParams(search))));
      if (res.contentType !== 'image/svg+xml' && !String(res.body).startsWith('<svg')) {
        continue;
      }
      const svg = String(res.body);
      texts += (svg.match(/<text\b/g) ?? []).length;
      problems.push(...overruns(address, svg));
    }
    assert.ok(texts > 300, `only ${texts} texts`);
    // Only the first ten are compared, to keep the failure message short; a single problem still
    // fails the test.
    assert.deepEqual(problems.slice(0, 10), []);
  });

  // Widths at 100 px that Chromium measured with Arial's metrics (Liberation Sans): the estimate
  // may run a little wide, never short.
  const measured: [text: string, bold: boolean, width: number][] = [
    ['VAULTRIX', true, 485.16],
    ['ZENTRIK', true, 433.31],
    ['Halcyon Depths', true, 755.72],
    ['PlayStation 5', true, 627.98],
    ['Shop Now', false, 461.39],
    ['Pixel Knight Plush: Screenshot 2', false, 1450.84],
    ['The quick brown fox jumps over 42 lazy dogs!', false, 2028.77],
  ];
  for (const [text, bold, width] of measured) {
    it(`measure "${text}" as a browser sets it`, () => {
      const estimate = textWidth(text, { size: 100, bold });
      // For "VAULTRIX" at 485.16 this accepts estimates from 484.16 to about 504.57.
      assert.ok(estimate >= width - 1 && estimate <= width * 1.04, `${estimate} for ${width}`);
    });
  }
});
