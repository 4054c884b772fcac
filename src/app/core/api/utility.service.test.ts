/*
 * Pins down the exact records, header text and query expressions the service produces, plus its
 * shared platform rows. A new service is injected before each case and called directly, so no HTTP
 * request takes part. Filter and sort cases feed it records made by one small builder, while
 * look-up cases compare results with the platform tables and so depend on their content and row
 * order. Where a result must be new on each call, the case calls the method twice and changes or
 * compares the first result.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { failureErrorId, failureMessage, isHttpFailure } from './failure';
import { GAME_PLATFORMS, MOVIE_FORMATS } from './platform-tables';
import { SearchFilter } from './search-filter';
import { SKIP_ERROR_HANDLING_HEADER, UtilityService } from './utility.service';

/**
 * The `operator` key is present only when the third argument is not undefined. filter('Genre',
 * 'RPG') has no such key, while filter('ProductType', 'Games', null) carries null, so both shapes
 * of a filter without an operator can be tested.
 */
function filter(name: string, value: SearchFilter['option']['value'], operator?: string | null) {
  const result: SearchFilter = { name, option: { value } };
  // Null has to pass this check. A plain truthiness test would drop it, and the operator-null case
  // would repeat the input of the case without an operator.
  if (operator !== undefined) {
    result.operator = operator;
  }
  return result;
}

describe('UtilityService', () => {
  let utility: UtilityService;

  beforeEach(() => {
    // An empty module is enough because the service is provided in root and has no constructor
    // dependencies.
    TestBed.configureTestingModule({});
    utility = TestBed.inject(UtilityService);
  });

  it('is one application-wide instance', () => {
    // `toBe` compares identity, so a second instance with equal behaviour would fail here.
    expect(TestBed.inject(UtilityService)).toBe(utility);
  });

  describe('getProductType', () => {
    it('maps the two verticals and nothing else', () => {
      expect(utility.getProductType('games')).toBe('ConsoleGame');
      expect(utility.getProductType('movies')).toBe('Movie');
      // The switch compares strictly, so a capital letter is enough to miss both verticals.
      // Callers must handle undefined.
      expect(utility.getProductType('Games')).toBeUndefined();
      expect(utility.getProductType('store')).toBeUndefined();
      expect(utility.getProductType('')).toBeUndefined();
    });
  });

  describe('getCategory', () => {
    // `toEqual` compares whole records, so a flag set by mistake fails the case just as a missing
    // one does.
    it('gives the parameters of each category of the table', () => {
      expect(utility.getCategory('Most Popular')).toEqual({
        mostpopular: true,
        'sort.direction': 'desc',
        'sort.field': 'mostpopular',
      });
      expect(utility.getCategory('New Releases')).toEqual({
        newreleases: true,
        'sort.direction': 'desc',
        'sort.field': 'releasedate',
      });
      // This category alone sorts upwards, which puts the earliest release date first.
      expect(utility.getCategory('Coming Soon')).toEqual({
        comingsoon: true,
        'sort.direction': 'asc',
        'sort.field': 'releasedate',
      });
      expect(utility.getCategory('Used Bestsellers')).toEqual({
        bestselling: true,
        usedOnly: true,
        'sort.direction': 'desc',
        'sort.field': 'usedbestselling',
      });
      expect(utility.getCategory('Free Shipping')).toEqual({
        freeShippingOnly: true,
        purchaseOnly: true,
        'sort.direction': 'desc',
        'sort.field': 'bestselling',
      });
    });

    // It shares its flag with "Coming Soon", so only the sort tells the two apart: createddate
    // descending here, releasedate ascending there.
    it('"Just Added" sets comingsoon, not a flag of its own', () => {
      expect(utility.getCategory('Just Added')).toEqual({
        comingsoon: true,
        'sort.direction': 'desc',
        'sort.field': 'createddate',
      });
    });

    it('any other name gives the most-popular sort only', () => {
      expect(utility.getCategory('Bargains')).toEqual({
        'sort.direction': 'desc',
        'sort.field': 'mostpopular',
      });
      // The lower-case name misses its case and lands in the default branch. It gets the same sort
      // as "Most Popular" but lacks the `mostpopular` flag, so the two queries differ.
      expect(utility.getCategory('most popular')).toEqual({
        'sort.direction': 'desc',
        'sort.field': 'mostpopular',
      });
    });

    // Callers may edit the record they get. If the method returned a shared constant, 'changed'
    // would show up in the second call.
    it('gives a new record on every call', () => {
      const first = utility.getCategory('Most Popular');
      first['sort.field'] = 'changed';
      expect(utility.getCategory('Most Popular')['sort.field']).toBe('mostpopular');
    });
  });

  describe('platform look-ups', () => {
    it('getPlatformByName is exact and case-sensitive', () => {
      expect(utility.getPlatformByName('PS5')).toBeUndefined();
      expect(utility.getPlatformByName('ps5')?.fullname).toBe('PlayStation 5');
      // Identity is checked, not just equal content: the look-up returns the table's own row. The
      // index ties this line to the table order, so moving rows means updating it.
      expect(utility.getPlatformByName('ps5')).toBe(GAME_PLATFORMS[1]);
      expect(utility.getPlatformByName('bluray')).toBe(MOVIE_FORMATS[1]);
      // A leading part of a name such as 'ps5' is not a match, as the whole text is compared.
      expect(utility.getPlatformByName('ps')).toBeUndefined();
      expect(utility.getPlatformByName('')).toBeUndefined();
    });

    it('getPlatformById finds game systems and movie formats', () => {
      expect(utility.getPlatformById(1230)?.fullname).toBe('DVD');
      expect(utility.getPlatformById(1230)).toBe(MOVIE_FORMATS[0]);
      expect(utility.getPlatformById(1270)?.name).toBe('arcade');
      expect(utility.getPlatformById(1)).toBeUndefined();
    });

    // The cast gets text past the compiler, as can happen with an id read from a URL. The look-up
    // uses strict equality, so '1230' never equals 1230 and the caller has to convert it first.
    it('getPlatformById of a text holding digits matches nothing', () => {
      expect(utility.getPlatformById('1230' as unknown as number)).toBeUndefined();
    });

    // The filter keeps the order of the joined table, so this list follows both the active flags
    // and the row positions. Adding, retiring or moving an active row changes it.
    it('getActivePlatforms gives the active rows, game systems first, in table order', () => {
      expect(utility.getActivePlatforms().map((row) => row.fullname)).toEqual([
        'PlayStation 5',
        'PlayStation 4',
        'Xbox One',
        'Xbox Series X',
        'Nintendo Switch',
        'DVD',
        'Blu-ray',
        '4K UHD',
      ]);
    });

    it('hands out the shared rows, which a caller cannot change', () => {
      // The cast takes away the read-only typing so that the write below compiles and the run-time
      // protection itself is tested.
      const ps5 = utility.getPlatformByName('ps5') as { name: string };
      expect(() => {
        ps5.name = 'PlayStation 5';
      }).toThrow(TypeError);
    });

    it('later look-ups are unaffected by callers that copied, renamed and reordered', () => {
      // The spread copies each row before `name` is replaced, so the rename stays on the copies.
      // This is how a caller can relabel rows that it may not write to.
      const shown = utility.getActivePlatforms().map((row) => ({ ...row, name: row.fullname }));
      const list = utility.getActivePlatforms();
      // Reversing and popping touch only the array returned by this call, because the filter
      // builds a new one each time. The later calls still find eight rows with PlayStation 5
      // first.
      list.reverse();
      list.pop();
      expect(shown[0].name).toBe('PlayStation 5');
      expect(utility.getPlatformByName('ps5')?.fullname).toBe('PlayStation 5');
      expect(utility.getActivePlatforms()[0].fullname).toBe('PlayStation 5');
      expect(utility.getActivePlatforms()).toHaveLength(8);
    });
  });

  describe('flatSort', () => {
    it('names every entry "sort." followed by its name, in the input order', () => {
      const flat = utility.flatSort({ field: 'releasedate', direction: 'desc' });
      expect(flat).toEqual({ 'sort.field': 'releasedate', 'sort.direction': 'desc' });
      // `toEqual` ignores key order, so the order needs this check of its own.
      expect(Object.keys(flat)).toEqual(['sort.field', 'sort.direction']);
      // Reads the prefixed key through the mapped type `FlatSort`, which puts the typing to use
      // along with the value.
      expect(flat['sort.field']).toBe('releasedate');
    });

    // The input is compared after the call to show that no prefixed key was written into it. An
    // empty sort gives an empty record, not undefined.
    it('gives a new record and leaves the input unchanged', () => {
      const sort = { direction: 'asc', field: 'title' };
      const flat = utility.flatSort(sort);
      expect(flat).not.toBe(sort);
      expect(sort).toEqual({ direction: 'asc', field: 'title' });
      expect(Object.keys(flat)).toEqual(['sort.direction', 'sort.field']);
      expect(utility.flatSort({})).toEqual({});
    });
  });

  describe('skipErrorHandling', () => {
    it('writes 409 to null as {"409":null}, with no other entry', () => {
      const headers = utility.skipErrorHandling({ 409: null });
      expect(headers).toEqual({ 'Skip-Error-Handling': '{"409":null}' });
      // `toEqual` overlooks keys whose value is undefined; listing the keys does not.
      expect(Object.keys(headers)).toEqual([SKIP_ERROR_HANDLING_HEADER]);
    });

    // JavaScript lists integer-like keys in rising order whatever the order of insertion, and the
    // method also sorts them as numbers. Equal maps therefore give equal header text, which lets
    // callers and tests compare it as a string.
    it('writes the statuses in rising numeric order, whatever the order written', () => {
      expect(utility.skipErrorHandling({ 404: null, 403: null })['Skip-Error-Handling']).toBe(
        '{"403":null,"404":null}',
      );
      const map: Record<string, null> = {};
      map['409'] = null;
      map['400'] = null;
      expect(utility.skipErrorHandling(map)['Skip-Error-Handling']).toBe('{"400":null,"409":null}');
    });

    it('writes the failure ids as given, with no blanks', () => {
      expect(utility.skipErrorHandling({ 409: [204, 214] })['Skip-Error-Handling']).toBe(
        '{"409":[204,214]}',
      );
      expect(utility.skipErrorHandling({ 409: [532, 567] })['Skip-Error-Handling']).toBe(
        '{"409":[532,567]}',
      );
      // 578 stays ahead of 577: statuses are sorted, but the ids inside a list keep the order
      // given.
      expect(utility.skipErrorHandling({ 409: [578, 577] })['Skip-Error-Handling']).toBe(
        '{"409":[578,577]}',
      );
    });

    // The method puts the JSON together by hand from its entries, so parsing it back guards
    // against a missing quote or comma. The maps cover null, id lists, and one or two statuses.
    it('writes every map that callers use as parseable JSON of the same content', () => {
      const maps = [
        { 409: null },
        { 409: [586] },
        { 404: null, 403: null },
        { 409: null, 400: null },
        { 409: [15] },
        { 400: null },
      ];
      for (const map of maps) {
        const json = utility.skipErrorHandling(map)['Skip-Error-Handling'];
        expect(json).not.toContain(' ');
        expect(JSON.parse(json)).toEqual(map);
      }
    });

    // `JSON.stringify(undefined)` gives undefined, and the text would become {"404":undefined},
    // which is not JSON. Turning an absent value into null first keeps it parseable.
    it('writes an absent value as null', () => {
      expect(utility.skipErrorHandling({ 404: undefined })['Skip-Error-Handling']).toBe(
        '{"404":null}',
      );
    });

    // The header type admits further string entries, so callers extend the record in place.
    // 'Show-Loading' must stay in the first record and not reach the second.
    it('gives a fresh record on each call, to which a caller may add headers', () => {
      const first = utility.skipErrorHandling({ 409: null });
      first['Show-Loading'] = 'true';
      const second = utility.skipErrorHandling({ 409: null });
      expect(second).not.toBe(first);
      expect(second).toEqual({ 'Skip-Error-Handling': '{"409":null}' });
      expect(first).toEqual({ 'Skip-Error-Handling': '{"409":null}', 'Show-Loading': 'true' });
    });
  });

  describe('createCustomErrorResponse', () => {
    const message =
      'Offer No Longer Available: The special offer is no longer available. Please review your membership options.';

    // The status is fixed by the method; a caller chooses only the id and the message. Both are
    // also read back through the shared failure helpers, so code that handles failures needs no
    // special case for a client-made one.
    it('gives an HttpFailure of status 409 with failureError id and message', () => {
      const failure = utility.createCustomErrorResponse(10000, message);
      expect(isHttpFailure(failure)).toBe(true);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure.status).toBe(409);
      expect(failure.error).toEqual({ failureError: { id: 10000, message } });
      expect(failureErrorId(failure)).toBe(10000);
      expect(failureMessage(failure)).toBe(message);
    });

    it('sets no requestSucceeded, no content and no url', () => {
      const failure = utility.createCustomErrorResponse(10002, message);
      // The `in` operator tells an absent key from one holding undefined, a difference that
      // `toEqual` would hide.
      expect('requestSucceeded' in failure.error).toBe(false);
      expect('content' in failure.error).toBe(false);
      expect(Object.keys(failure.error)).toEqual(['failureError']);
      expect(Object.keys(failure.error.failureError)).toEqual(['id', 'message']);
      expect(failure.url).toBeNull();
    });

    it('gives a new failure on every call', () => {
      const a = utility.createCustomErrorResponse(10000, message);
      const b = utility.createCustomErrorResponse(10000, message);
      expect(a).not.toBe(b);
      // The body is compared as well, since two new failures could still share one `error` object.
      expect(a.error).not.toBe(b.error);
    });
  });

  describe('buildFilterExpression', () => {
    it('gives the empty text for an empty list', () => {
      // Joining no terms gives '', so callers can test for an empty string to see that there is no
      // filter.
      expect(utility.buildFilterExpression([])).toBe('');
    });

    it('writes a plain text filter with "eq"', () => {
      expect(utility.buildFilterExpression([filter('Genre', 'Action Adventure')])).toBe(
        "Genre eq 'Action Adventure'",
      );
    });

    // Singular 'Platform' takes the default branch and keeps its operator, unlike 'Platforms',
    // which has a branch of its own. 'OfferTypes' holds several values and so needs the
    // any-lambda.
    it('writes the example of the Part exactly', () => {
      expect(
        utility.buildFilterExpression([
          filter('OfferTypes', 'Buy'),
          filter('Platform', 'Arcade', 'ne'),
          filter('ProductType', 'Consoles'),
        ]),
      ).toBe("OfferTypes/any(o:o eq 'Buy') and Platform ne 'Arcade' and ProductType eq 'Consoles'");
    });

    // The brackets matter once terms are joined: "and" binds tighter than "or" in OData, so
    // without them a following term would apply to the last id only. They are written even for a
    // single id.
    it('writes TechSpecDescriptorIds as an or-group of any-lambdas without quotes', () => {
      expect(utility.buildFilterExpression([filter('TechSpecDescriptorIds', [3165, 3160])])).toBe(
        '(TechSpecDescriptorIds/any(o:o eq 3165) or TechSpecDescriptorIds/any(o:o eq 3160))',
      );
      expect(utility.buildFilterExpression([filter('TechSpecDescriptorIds', [7], 'ne')])).toBe(
        '(TechSpecDescriptorIds/any(o:o ne 7))',
      );
    });

    // The filter is named in the plural but the field written is the singular `Platform`. The
    // operator 'ne' is passed to show that it has no effect here.
    it('writes Platforms as an or-group of "eq" comparisons, whatever the operator', () => {
      expect(utility.buildFilterExpression([filter('Platforms', ['Wii', 'Xbox'])])).toBe(
        "(Platform eq 'Wii' or Platform eq 'Xbox')",
      );
      expect(utility.buildFilterExpression([filter('Platforms', ['Wii'], 'ne')])).toBe(
        "(Platform eq 'Wii')",
      );
    });

    // Null is replaced by "eq" before any branch runs, so the lambda form and the plain form both
    // get it. Without that step the word "null" would appear in the expression.
    it('writes a filter with operator null with "eq"', () => {
      expect(utility.buildFilterExpression([filter('ProductType', 'Games', null)])).toBe(
        "ProductType eq 'Games'",
      );
      expect(utility.buildFilterExpression([filter('Explore', 'Coming Soon', null)])).toBe(
        "Explore/any(e:e eq 'Coming Soon')",
      );
    });

    it('writes Explore with the range variable "e"', () => {
      expect(utility.buildFilterExpression([filter('Explore', 'Best Selling')])).toBe(
        "Explore/any(e:e eq 'Best Selling')",
      );
      expect(utility.buildFilterExpression([filter('Explore', 'Pre-Order', 'ne')])).toBe(
        "Explore/any(e:e ne 'Pre-Order')",
      );
    });

    it('writes OfferTypes, Condition and Shipping as any-lambdas with "o"', () => {
      expect(
        utility.buildFilterExpression([
          filter('OfferTypes', 'Rent'),
          filter('Condition', 'Used'),
          filter('Shipping', 'Free Shipping', 'ne'),
        ]),
      ).toBe(
        "OfferTypes/any(o:o eq 'Rent') and Condition/any(o:o eq 'Used') and Shipping/any(o:o ne 'Free Shipping')",
      );
    });

    // Ids are numeric literals. Quotes would turn 412 into a text in the comparison.
    it('writes TechSpecIds as an any-lambda without quotes', () => {
      expect(utility.buildFilterExpression([filter('TechSpecIds', 412)])).toBe(
        'TechSpecIds/any(o:o eq 412)',
      );
    });

    it('writes the two flags without quotes', () => {
      expect(
        utility.buildFilterExpression([
          filter('HasPriceDrop', true),
          filter('IsNewlyAvailableForSale', true),
        ]),
      ).toBe('HasPriceDrop eq true and IsNewlyAvailableForSale eq true');
      // False is a proper value here. The term is dropped only when the flag is neither true nor
      // false, so a falsy check in the builder would break this.
      expect(utility.buildFilterExpression([filter('HasPriceDrop', false, 'ne')])).toBe(
        'HasPriceDrop ne false',
      );
    });

    // The value already names its field and carries its comparisons, so it becomes the term as it
    // stands. Adding the filter's name and operator would write the field twice.
    it('writes the price names as their ready-made expression, ignoring the operator', () => {
      expect(
        utility.buildFilterExpression([
          filter('UsedPurchasePrice', 'UsedPurchasePrice gt 0 and UsedPurchasePrice lt 10', 'ne'),
        ]),
      ).toBe('UsedPurchasePrice gt 0 and UsedPurchasePrice lt 10');
      expect(
        utility.buildFilterExpression([
          filter('OfferTypes', 'Buy'),
          filter('PurchasePrice', 'PurchasePrice ge 20'),
        ]),
      ).toBe("OfferTypes/any(o:o eq 'Buy') and PurchasePrice ge 20");
    });

    // OData writes a quote inside a text as two quotes; a single one would end the text early. In
    // a Platforms list each value is escaped separately, so O'Brien becomes O''Brien and x is
    // unchanged.
    it('doubles single quotes inside quoted values', () => {
      expect(utility.buildFilterExpression([filter('Genre', "Kids' Games")])).toBe(
        "Genre eq 'Kids'' Games'",
      );
      expect(utility.buildFilterExpression([filter('Explore', "Editor's Pick")])).toBe(
        "Explore/any(e:e eq 'Editor''s Pick')",
      );
      expect(utility.buildFilterExpression([filter('Platforms', ["O'Brien", 'x'])])).toBe(
        "(Platform eq 'O''Brien' or Platform eq 'x')",
      );
    });

    // Each row holds a label, a filter and its expected term, with '' meaning that the filter is
    // refused. 15.5 fails because only whole numbers pass as ids, and '1 or 1' drops the whole
    // descriptor filter, including the valid 3165. An empty descriptor list is refused too, as it
    // would give "()". The last row is accepted because text values are escaped, not refused.
    it.each([
      ['an id written as text', filter('TechSpecIds', '1530'), 'TechSpecIds/any(o:o eq 1530)'],
      ['an id carrying syntax', filter('TechSpecIds', '1530) or (true'), ''],
      ['a fractional id', filter('TechSpecIds', 15.5), ''],
      [
        'descriptor ids with one that is not',
        filter('TechSpecDescriptorIds', [3165, '1 or 1']),
        '',
      ],
      ['an empty descriptor list', filter('TechSpecDescriptorIds', []), ''],
      ['a flag written as text', filter('HasPriceDrop', 'true'), 'HasPriceDrop eq true'],
      ['a flag carrying syntax', filter('HasPriceDrop', 'true or Price gt 0'), ''],
      ['a flag that is a number', filter('IsNewlyAvailableForSale', 1), ''],
      [
        'a price range with decimals',
        filter('PurchasePrice', 'PurchasePrice ge 9.99 and PurchasePrice lt 20'),
        'PurchasePrice ge 9.99 and PurchasePrice lt 20',
      ],
      [
        'a price with another clause',
        filter('UsedPurchasePrice', 'UsedPurchasePrice gt 0 or true'),
        '',
      ],
      ['a price on another field', filter('PurchasePrice', "Title eq 'x'"), ''],
      ['a price that is not text', filter('PurchasePrice', 10), ''],
      [
        'a quote in a text value',
        filter('Publisher', "x' or Genre eq 'y"),
        "Publisher eq 'x'' or Genre eq ''y'",
      ],
    ])('writes only well-formed values: %s', (_name, given, expected) => {
      // Each row runs alone and then after a Genre filter. The second run shows that a refused
      // term is removed before joining, so no stray " and " is left behind.
      expect(utility.buildFilterExpression([given])).toBe(expected);
      // A refused filter is left out; the others stay joined as before.
      expect(utility.buildFilterExpression([filter('Genre', 'RPG'), given])).toBe(
        expected ? `Genre eq 'RPG' and ${expected}` : "Genre eq 'RPG'",
      );
    });

    // Terms are not grouped by kind: the plain comparison stays ahead of the two lambdas because
    // it was given first.
    it('keeps the list order of the filters', () => {
      expect(
        utility.buildFilterExpression([
          filter('ProductType', 'Games'),
          filter('Explore', 'Coming Soon'),
          filter('OfferTypes', 'Rent'),
        ]),
      ).toBe(
        "ProductType eq 'Games' and Explore/any(e:e eq 'Coming Soon') and OfferTypes/any(o:o eq 'Rent')",
      );
    });
  });

  describe('buildSortExpression', () => {
    // The Condition filter stands second on purpose, so it has to be found by name and not by
    // position.
    const used = [filter('OfferTypes', 'Buy'), filter('Condition', 'Used')];

    it('with the condition "Used" prefixes PurchasePrice with "Used"', () => {
      expect(utility.buildSortExpression(used, 'PurchasePrice desc')).toBe(
        'UsedPurchasePrice desc',
      );
      expect(utility.buildSortExpression(used, 'PurchasePrice asc')).toBe('UsedPurchasePrice asc');
    });

    // 'NewPurchasePrice asc' contains the word PurchasePrice but does not start with it. A
    // replacement anywhere in the text would give 'NewUsedPurchasePrice asc'.
    it('with the condition "Used" leaves a sort on another field unchanged', () => {
      expect(utility.buildSortExpression(used, 'Title asc')).toBe('Title asc');
      expect(utility.buildSortExpression(used, 'NewPurchasePrice asc')).toBe(
        'NewPurchasePrice asc',
      );
    });

    it('with the condition "New" prefixes PurchasePrice with "New"', () => {
      expect(utility.buildSortExpression([filter('Condition', 'New')], 'PurchasePrice asc')).toBe(
        'NewPurchasePrice asc',
      );
    });

    // A sort chosen while a condition was set returns to the general price once that filter is
    // gone: the leading 'UsedPurchasePrice' is swapped for 'PurchasePrice' and ' desc' is kept.
    it('without a condition filter turns Used and New prices back into PurchasePrice', () => {
      expect(utility.buildSortExpression([], 'NewPurchasePrice asc')).toBe('PurchasePrice asc');
      expect(
        utility.buildSortExpression([filter('OfferTypes', 'Buy')], 'UsedPurchasePrice desc'),
      ).toBe('PurchasePrice desc');
      expect(utility.buildSortExpression([], 'PurchasePrice desc')).toBe('PurchasePrice desc');
      expect(utility.buildSortExpression([], 'BestSellingScore desc')).toBe(
        'BestSellingScore desc',
      );
    });

    // Having any Condition filter rules out the way back to PurchasePrice, even when its value is
    // neither Used nor New. 'UsedPurchasePrice asc' therefore stays as it is here but would change
    // with an empty list.
    it('with the condition "Disc Only" leaves the sort unchanged', () => {
      const discOnly = [filter('Condition', 'Disc Only')];
      expect(utility.buildSortExpression(discOnly, 'PurchasePrice asc')).toBe('PurchasePrice asc');
      expect(utility.buildSortExpression(discOnly, 'UsedPurchasePrice asc')).toBe(
        'UsedPurchasePrice asc',
      );
    });

    // The search stops at the first match, so swapping the two filters would give
    // 'UsedPurchasePrice desc'.
    it('reads only the first Condition filter', () => {
      const both = [filter('Condition', 'New'), filter('Condition', 'Used')];
      expect(utility.buildSortExpression(both, 'PurchasePrice desc')).toBe('NewPurchasePrice desc');
    });
  });
});
