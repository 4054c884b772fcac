/*
 * Flattens products into index documents and filters, sorts, matches and counts them.
 * `indexDocument` sets the field names, and the filter, sort and facet strings look fields up by
 * exactly those names. `parseFilter` and `parseSort` read their text once and return a function to
 * run over many documents, so bad syntax throws a `FilterSyntaxError` before any document is
 * tested. Nothing is kept between calls.
 */
import { ALL_PLATFORMS } from '../src/app/core/api/platform-tables';
import type { Product, SearchFacet } from '../src/app/core/stores/product-records';

/** What the search index holds of a product, by the field names of the filter syntax. */
export type IndexValue = string | number | boolean | null;
/**
 * Whether a field is a list decides how a filter reaches it: lists answer only to any-lambdas,
 * single values only to plain comparisons.
 */
export type IndexDocument = Record<string, IndexValue | IndexValue[]>;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Keyed by product type, or by merchandise type when the product type is 'Merchandise':
 * merchandise of type 'Game Consoles' becomes 'Consoles'. Unlisted keys end up as 'Misc'.
 */
const PRODUCT_TYPES: Record<string, string> = {
  ConsoleGame: 'Games',
  Movie: 'Movies',
  'Game Consoles': 'Consoles',
  'Games Accessories': 'Accessories',
  Collectibles: 'Collectibles',
};

/**
 * Every time-based field is measured against the one `now`, so a caller can pass a fixed time to
 * get repeatable documents.
 */
export function indexDocument(product: Product, now = Date.now()): IndexDocument {
  const offers = product.offerActions;
  const purchases = offers.filter((offer) => offer.offerActionType === 'Purchase');
  // An empty list has to be caught first, since `Math.min()` of nothing is Infinity. Null then
  // means "no such offer", which `Condition` relies on below.
  const lowest = (list: typeof offers) =>
    list.length === 0 ? null : Math.min(...list.map((offer) => offer.purchasePrice?.amount ?? 0));
  const release = product.releaseDate?.date ? Date.parse(product.releaseDate.date) : null;
  // A missing date counts as 1970, which keeps the product out of `IsNewlyAvailableForSale`.
  const created =
    typeof product['createdDate'] === 'string' ? Date.parse(product['createdDate']) : 0;
  const popularity = Number(product['popularityScore'] ?? 0);
  const bestSelling = Number(product['bestSellingScore'] ?? 0);
  const explore: string[] = [];
  // The limit itself is excluded: 7000 does not qualify, 7001 does.
  if (popularity > 7000) explore.push('Most Popular');
  if (bestSelling > 7000) explore.push('Best Selling');
  // Released 89 days ago is still new, exactly 90 days ago is not. A future or missing date goes
  // to 'Coming Soon' instead, so a product never gets both labels.
  if (release !== null && release <= now && release > now - 90 * DAY_MS)
    explore.push('New Releases');
  if (release === null || release > now) explore.push('Coming Soon');
  if (offers.some((offer) => offer.isPreorderOffer)) explore.push('Pre-Order');
  if ((product.availableAlertSubscriptions ?? []).length > 0) explore.push('Notify Me');
  if (product.canBeQueueLocked) explore.push('Vaultrix Eligible', 'Vaultrix Eligible Standard');
  const merchandiseType =
    typeof product['merchandiseType'] === 'string' ? product['merchandiseType'] : '';
  const platform =
    ALL_PLATFORMS.find((row) => row.id === product.platformId)?.fullname ??
    product.platform?.name ??
    'Misc';
  // Only an explicit `true` makes an offer used; one with no flag is priced as new, so each
  // purchase falls in exactly one of the two groups.
  const used = lowest(purchases.filter((offer) => offer.skuIsUsed === true));
  const fresh = lowest(purchases.filter((offer) => offer.skuIsUsed !== true));
  return {
    Id: product.id,
    Title: product.title,
    ProductType:
      PRODUCT_TYPES[
        product.productType === 'Merchandise' ? merchandiseType : product.productType
      ] ?? 'Misc',
    Platform: platform,
    Genre: product.genre?.name ?? null,
    Publisher: product.publisher ?? null,
    Manufacturer: product.manufacturer ?? null,
    Rating: product.contentRating?.rating?.name ?? null,
    OfferTypes: [
      ...(offers.some((offer) => offer.offerActionType === 'Rent') ? ['Rent'] : []),
      ...(offers.some((offer) => offer.offerActionType !== 'Rent') ? ['Buy'] : []),
    ],
    Condition: [
      ...(fresh !== null ? ['New'] : []),
      ...(used !== null ? ['Used'] : []),
      ...(offers.some((offer) => offer.excludesPackaging) ? ['Disc Only'] : []),
    ],
    Shipping: offers.some((offer) => offer.hasFreeShipping) ? ['Free Shipping'] : [],
    Explore: explore,
    TechSpecIds: (product.techSpecs ?? []).map((spec) => spec.id),
    TechSpecDescriptorIds: [],
    HasPriceDrop: offers.some((offer) => offer.priceDroppedFrom),
    IsNewlyAvailableForSale: created > now - 30 * DAY_MS,
    PurchasePrice: lowest(purchases),
    UsedPurchasePrice: used,
    NewPurchasePrice: fresh,
    ReleaseDate: release,
    CreatedDate: created,
    RentalPopularityScore: popularity,
    // The search's own name for it.
    Popularity: popularity,
    BestSellingScore: bestSelling,
    MetacriticRating: product.criticRating ?? null,
    UserRating: product.averageUserRating ?? null,
  };
}

// ---------------------------------------------------------------------------------------------
// The filter syntax: comparisons, any-lambdas over collections, "and", "or" and groups.
// ---------------------------------------------------------------------------------------------

type Token =
  | { kind: 'word'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'number'; value: number }
  | { kind: 'punct'; text: '(' | ')' | ':' | '/' };

export class FilterSyntaxError extends Error {}

/**
 * Operators, `and`, `or`, `true` and `null` all come out as plain words; the parser gives them
 * meaning by position. `Id eq 5` becomes word, word, number.
 */
function tokenize(expression: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < expression.length) {
    const char = expression[at];
    if (/\s/.test(char)) {
      at += 1;
    } else if ('():/'.includes(char)) {
      tokens.push({ kind: 'punct', text: char as '(' | ')' | ':' | '/' });
      at += 1;
    } else if (char === "'") {
      // A quote inside a text is written twice.
      let text = '';
      at += 1;
      // For `'It''s'` the quote after "It" is followed by another, so one quote is added and both
      // are skipped; the last quote stands alone and ends the text as "It's".
      for (;;) {
        if (at >= expression.length) {
          throw new FilterSyntaxError('Unterminated text');
        }
        if (expression[at] === "'") {
          if (expression[at + 1] === "'") {
            text += "'";
            at += 2;
            continue;
          }
          at += 1;
          break;
        }
        text += expression[at];
        at += 1;
      }
      tokens.push({ kind: 'text', text });
    } else {
      // Matching starts at the current character, and a number takes its minus sign and decimals
      // with it. An unquoted 2020-01-02 splits into 2020, -1 and -2, so such a value needs quotes.
      const match = /^(-?\d+(?:\.\d+)?)|^([A-Za-z_][A-Za-z0-9_.]*)/.exec(expression.slice(at));
      if (!match) {
        throw new FilterSyntaxError(`Unexpected "${char}"`);
      }
      tokens.push(
        match[1] !== undefined
          ? { kind: 'number', value: Number(match[1]) }
          : { kind: 'word', text: match[2] },
      );
      at += match[0].length;
    }
  }
  return tokens;
}

export type Predicate = (doc: IndexDocument) => boolean;
const OPERATORS = ['eq', 'ne', 'gt', 'ge', 'lt', 'le'] as const;
type Operator = (typeof OPERATORS)[number];

/**
 * Equality is strict, with no conversion: the number 5 does not equal the text '5', while null
 * equals null.
 */
function compare(left: IndexValue, op: Operator, right: IndexValue): boolean {
  if (op === 'eq') return left === right;
  if (op === 'ne') return left !== right;
  // Without this, null would be converted to 0 and `PurchasePrice lt 20` would accept products
  // that have no price.
  if (left === null || right === null) return false;
  switch (op) {
    case 'gt':
      return left > right;
    case 'ge':
      return left >= right;
    case 'lt':
      return left < right;
    default:
      return left <= right;
  }
}

/** Parses a filter expression into a test of index documents; throws on anything else. */
export function parseFilter(expression: string): Predicate {
  const tokens = tokenize(expression);
  // The cursor shared by all the helpers below. `peek` and `isWord` leave it in place, the others
  // move past what they read; beyond the end they get undefined, which fails as a syntax error.
  let at = 0;
  const peek = () => tokens[at];
  const isWord = (text: string) => {
    const token = peek();
    return token?.kind === 'word' && token.text === text;
  };
  const expectPunct = (text: string) => {
    const token = tokens[at++];
    if (token?.kind !== 'punct' || token.text !== text) {
      throw new FilterSyntaxError(`Expected "${text}"`);
    }
  };
  const word = (): string => {
    const token = tokens[at++];
    if (token?.kind !== 'word') {
      throw new FilterSyntaxError('Expected a name');
    }
    return token.text;
  };
  const operator = (): Operator => {
    const name = word();
    if (!(OPERATORS as readonly string[]).includes(name)) {
      throw new FilterSyntaxError(`Unknown operator "${name}"`);
    }
    return name as Operator;
  };
  const value = (): IndexValue => {
    const token = tokens[at++];
    if (token?.kind === 'text') return token.text;
    if (token?.kind === 'number') return token.value;
    if (token?.kind === 'word' && (token.text === 'true' || token.text === 'false'))
      return token.text === 'true';
    if (token?.kind === 'word' && token.text === 'null') return null;
    throw new FilterSyntaxError('Expected a value');
  };

  // Reads one group, any-lambda or comparison. The token after the field name tells the last two
  // apart: a slash starts a lambda, as in `Explore/any(e: e eq 'Pre-Order')`.
  function primary(): Predicate {
    const token = peek();
    if (token?.kind === 'punct' && token.text === '(') {
      at += 1;
      const inner = orExpression();
      expectPunct(')');
      return inner;
    }
    const field = word();
    const next = peek();
    if (next?.kind === 'punct' && next.text === '/') {
      at += 1;
      if (word() !== 'any') {
        throw new FilterSyntaxError('Only any-lambdas are supported');
      }
      expectPunct('(');
      const variable = word();
      expectPunct(':');
      if (word() !== variable) {
        throw new FilterSyntaxError('The lambda compares its own variable');
      }
      const op = operator();
      const right = value();
      expectPunct(')');
      // An empty list, a single value or an absent field gives false, even with `ne`.
      return (doc) => {
        const values = doc[field];
        return Array.isArray(values) && values.some((entry) => compare(entry, op, right));
      };
    }
    const op = operator();
    const right = value();
    // A list gives false here for every operator. An absent field is read as null, so a misspelt
    // name raises no error and simply compares as null.
    return (doc) => {
      const left = doc[field];
      return !Array.isArray(left) && compare(left ?? null, op, right);
    };
  }

  function andExpression(): Predicate {
    const parts = [primary()];
    while (isWord('and')) {
      at += 1;
      parts.push(primary());
    }
    return (doc) => parts.every((part) => part(doc));
  }

  // Each part is a whole "and" chain, so "and" binds tighter: `A or B and C` means `A or (B and
  // C)`. Groups come back here through `primary`.
  function orExpression(): Predicate {
    const parts = [andExpression()];
    while (isWord('or')) {
      at += 1;
      parts.push(andExpression());
    }
    return (doc) => parts.some((part) => part(doc));
  }

  if (tokens.length === 0) {
    return () => true;
  }
  const predicate = orExpression();
  // `orExpression` stops at the first token it cannot use, so a stray `)` or an upper-case `AND`
  // is only caught here.
  if (at !== tokens.length) {
    throw new FilterSyntaxError('Unexpected text after the expression');
  }
  return predicate;
}

/** A comparator from "Field asc|desc"; missing values sort last. */
export function parseSort(expression: string): (a: IndexDocument, b: IndexDocument) => number {
  // The direction may be in either case, but the field name is used as written and must match the
  // document's spelling.
  const match = /^\s*([A-Za-z]+)(?:\s+(asc|desc))?\s*$/i.exec(expression);
  if (!match) {
    throw new FilterSyntaxError(`Unknown sort "${expression}"`);
  }
  const [, field, direction = 'asc'] = match;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  return (a, b) => {
    const left = a[field] as IndexValue;
    const right = b[field] as IndexValue;
    // Also covers two nulls, which must tie before the missing-value tests below.
    if (left === right) return 0;
    // Returned without `sign`, so missing values stay at the end in descending order too. For
    // present values, 10 against 20 descending gives -1 * -1 = 1, putting 20 first.
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    return (left < right ? -1 : 1) * sign;
  };
}

/** Titles holding every word of the term (or any word, when `allWords` is false). */
export function matchesTerm(doc: IndexDocument, term: string, allWords: boolean): boolean {
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  // Needed for the any-word case, as `some` on an empty list is false and a blank term would match
  // nothing.
  if (words.length === 0) return true;
  const title = String(doc['Title']).toLowerCase();
  // Words match anywhere inside the title, so "art" finds "Heart".
  return allWords ? words.every((w) => title.includes(w)) : words.some((w) => title.includes(w));
}

/** Counts of each option of the facets asked for, most hits first. */
export function facetsOf(docs: readonly IndexDocument[], names: readonly string[]): SearchFacet[] {
  return names.map((name) => {
    const counts = new Map<string, number>();
    for (const doc of docs) {
      const raw = doc[name];
      // A single value is wrapped so both kinds share one loop. A document counts once per list
      // entry, so a facet's counts can add up to more than the number of documents.
      for (const entry of Array.isArray(raw) ? raw : [raw]) {
        if (entry !== null && entry !== undefined && entry !== '') {
          counts.set(String(entry), (counts.get(String(entry)) ?? 0) + 1);
        }
      }
    }
    // Ties go by name: B with 3, A with 3 and C with 5 come out as C, A, B.
    return {
      name,
      displayName: name === 'ProductType' ? 'Product Type' : name,
      options: [...counts]
        .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))
        // Ratings come without a display name: the client shows the value.
        .map(([value, itemCount]) =>
          name === 'Rating' ? { value, itemCount } : { value, displayName: value, itemCount },
        ),
    };
  });
}
