/*
 * Tests the product's structured data in two stages: first the exact text made from a product,
 * then the single script element that the directive keeps in the document head. The text tests
 * call the pure functions directly. The directive tests mount a small host component once per
 * page, and several hosts alive together stand for Ionic's stack. All of them share one document
 * head, so each test has to clear it, and the stack cases check who may rewrite or remove the
 * element.
 */
import { Component, input } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { OfferAction, Product } from '../../core/stores/product-records';
import { ProductSchemaDirective } from './product-schema.directive';
import { ProductSchemaModule } from './product-schema.module';
import { getProductSchema, productSchemaText } from './product-schema';

/**
 * Carries a symbol too, which must not turn up in the text: only the amount and the ISO code are
 * read.
 */
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });

/** Fields as the backend may send them, nulls included. */
const action = (fields: Record<string, unknown> & Pick<OfferAction, 'offerActionType'>) =>
  ({ id: 1, skuId: 1, ...fields }) as OfferAction;

/**
 * With no offers, rating or optional fields by default, a row's expected text holds little beyond
 * what the row itself sets.
 */
const title = (fields: Partial<Product> = {}): Product => ({
  id: 710507,
  title: 'Echoes of the Vault',
  uriSafeTitle: 'Echoes-of-the-Vault',
  productType: 'ConsoleGame',
  offerActions: [],
  ...fields,
});

const URL = 'https://www.zentrik.example/game/Echoes-of-the-Vault/710507';

describe('getProductSchema as text', () => {
  // Three kinds of input: everything present, fields absent, and fields sent as null.
  // JSON.stringify drops undefined keys and writes null ones, so the last two give different
  // texts. In the first row the Rent and Keep offers vanish, so the 30 appears nowhere, and the
  // two purchases keep their order.
  it.each<[string, Partial<Product>, string]>([
    [
      'a game with a used and a new pre-order copy, pictures, brand and ratings',
      {
        frontImage: '//cdn.zentrik.example/190w/710507-front.jpg',
        description: '<p>Deep &amp; dark.</p>',
        publisher: 'Brightforge Studios',
        averageUserRating: 7.5,
        userRatingCount: 12,
        offerActions: [
          action({ offerActionType: 'Rent', skuId: 510507 }),
          action({
            offerActionType: 'Purchase',
            skuId: 610508,
            skuIsUsed: true,
            listPrice: usd(44.99),
          }),
          action({ offerActionType: 'Keep', skuId: 610509, listPrice: usd(30) }),
          action({
            offerActionType: 'Purchase',
            skuId: 610507,
            skuIsUsed: false,
            isPreorderOffer: true,
            listPrice: usd(69.99),
          }),
        ],
      },
      '{"@context":"http://schema.org/","@type":"Product","name":"Echoes of the Vault",' +
        '"image":"//cdn.zentrik.example/190w/710507-front.jpg",' +
        '"description":"\\u003cp>Deep &amp; dark.\\u003c/p>","brand":"Brightforge Studios",' +
        '"offers":[{"@type":"Offer","sku":"610508","url":"' +
        URL +
        '","itemCondition":"http://schema.org/UsedCondition","availability":"http://schema.org/InStock",' +
        '"price":44.99,"priceCurrency":"USD","seller":{"@type":"Organization","name":"Zentrik"}},' +
        '{"@type":"Offer","sku":"610507","url":"' +
        URL +
        '","itemCondition":"http://schema.org/NewCondition","availability":"http://schema.org/PreOrder",' +
        '"price":69.99,"priceCurrency":"USD","seller":{"@type":"Organization","name":"Zentrik"}}],' +
        '"aggregateRating":{"@type":"AggregateRating","ratingValue":7.5,"ratingCount":12,"bestRating":10,"worstRating":1}}',
    ],
    [
      'only rent and keep offers, no rating, nothing optional sent: those keys left out',
      {
        averageUserRating: 0,
        userRatingCount: 0,
        offerActions: [
          action({ offerActionType: 'Rent' }),
          action({ offerActionType: 'Keep', listPrice: usd(30) }),
        ],
      },
      '{"@context":"http://schema.org/","@type":"Product","name":"Echoes of the Vault"}',
    ],
    [
      'values sent as null are written as null',
      {
        frontImage: null,
        description: null,
        publisher: null,
        averageUserRating: null,
        offerActions: [
          action({ offerActionType: 'Purchase', skuId: null, skuIsUsed: null, listPrice: null }),
        ],
      } as unknown as Partial<Product>,
      '{"@context":"http://schema.org/","@type":"Product","name":"Echoes of the Vault",' +
        '"image":null,"description":null,"brand":null,' +
        '"offers":[{"@type":"Offer","sku":null,"url":"' +
        URL +
        '","itemCondition":"http://schema.org/NewCondition","availability":"http://schema.org/InStock",' +
        '"price":null,"priceCurrency":null,"seller":{"@type":"Organization","name":"Zentrik"}}]}',
    ],
  ])('%s', (_case, fields, text) => {
    // Compared as one string, so a change in key order fails as well as a change in a value.
    expect(productSchemaText(getProductSchema(title(fields), URL))).toBe(text);
  });

  it('no text can close the script: every "<" is escaped and the JSON reads the same', () => {
    const description = '</script><script>alert(1)</script><!-- <b>bold</b>';
    const text = productSchemaText(getProductSchema(title({ description }), URL));
    expect(text).not.toContain('<');
    expect((JSON.parse(text) as { description: string }).description).toBe(description);
  });
});

/**
 * The directive is not standalone, so the host gets it through its module.
 */
@Component({
  selector: 'app-schema-host',
  imports: [ProductSchemaModule],
  template: '<div appProductSchema [product]="product()"></div>',
})
class SchemaHostComponent {
  readonly product = input<Product | null>();
}

describe('appProductSchema', () => {
  // The head outlives a fixture's own DOM. A script left there would be found by its id and
  // rewritten by the next test's page.
  afterEach(() => document.querySelectorAll('#productSchema').forEach((e) => e.remove()));

  const scripts = () => document.querySelectorAll<HTMLScriptElement>('#productSchema');

  function page(product: Product | null) {
    const fixture = TestBed.createComponent(SchemaHostComponent);
    // Must come before the first change detection, which runs ngOnInit: the directive reads the
    // product once there and throws when it is null.
    fixture.componentRef.setInput('product', product);
    fixture.detectChanges();
    return fixture;
  }

  it('writes one script into the head, its text set as text', () => {
    // Parsed as HTML, this would end the script and create an image; the checks below look for
    // both effects.
    const description = '</script><img src="x" onerror="alert(1)">';
    const product = title({ description });
    page(product);
    const [script] = scripts();
    expect(scripts()).toHaveLength(1);
    expect(script.parentNode).toBe(document.head);
    expect(script.type).toBe('application/ld+json');
    // The record has no purchase offer, so the address does not enter this text; the name and the
    // escaped description decide the match.
    expect(script.textContent).toBe(
      productSchemaText(getProductSchema(product, document.location.href)),
    );
    expect(script.children).toHaveLength(0);
    expect(document.head.querySelector('img')).toBeNull();
  });

  it('refuses to start without a product', () => {
    expect(() => page(null)).toThrow('product can NOT be null');
    // The error comes before anything is written, so the head stays empty.
    expect(scripts()).toHaveLength(0);
  });

  // One element is shared and the last writer owns it. In "back to the first", B rewrites A's
  // element and becomes its owner, so "leave A" does nothing; "enter A" takes ownership back, and
  // then neither "leave B" nor "destroy B" may touch it.
  describe('across stacked pages', () => {
    const OTHER = title({ id: 710519, title: 'Frostline Vanguard' });
    // A page per letter: "A" creates one, "enter A" / "leave A" / "destroy A" are what Ionic's
    // stack does to it.
    it.each<[string, string[], string | null]>([
      ['a second page takes over', ['A', 'B'], 'Frostline Vanguard'],
      [
        'the page left under a new one keeps its hands off',
        ['A', 'B', 'leave A'],
        'Frostline Vanguard',
      ],
      [
        'back to the first: its own again, whatever the second does on its way out',
        ['A', 'B', 'leave A', 'enter A', 'leave B', 'destroy B'],
        'Echoes of the Vault',
      ],
      ['leaving for a page of another kind takes it away', ['A', 'leave A'], null],
      ['coming back puts it back', ['A', 'leave A', 'enter A'], 'Echoes of the Vault'],
      ['the shown page destroyed takes it away', ['A', 'destroy A'], null],
      [
        'a page destroyed under the shown one keeps the shown one',
        ['A', 'B', 'leave A', 'destroy A'],
        'Frostline Vanguard',
      ],
      [
        'two pages of one product: each keeps to its own',
        ['A', 'A2', 'leave A', 'destroy A'],
        'Echoes of the Vault',
      ],
    ])('%s', (_case, steps, shown) => {
      const pages = new Map<string, ComponentFixture<SchemaHostComponent>>();
      // The host's first child is the div carrying the directive. Its enter and leave are called
      // by hand, as no Ionic stack runs here.
      const directive = (name: string) =>
        pages.get(name)!.debugElement.children[0].injector.get(ProductSchemaDirective);
      for (const step of steps) {
        // A step without a space is a page name and means create: "A2" becomes create A2, "leave
        // A" becomes leave on A.
        const [verb, name] = step.includes(' ') ? step.split(' ') : ['create', step];
        if (verb === 'create') {
          // A2 gets the same product as A, so their texts are equal and ownership cannot be told
          // from the content.
          pages.set(name, page(name === 'B' ? OTHER : title()));
        } else if (verb === 'enter') {
          directive(name).enter();
        } else if (verb === 'leave') {
          directive(name).leave();
        } else {
          // Destroying the fixture runs the directive's ngOnDestroy, which goes through leave().
          pages.get(name)!.destroy();
        }
        // Checked after each step, with the step as the failure message. Zero is allowed, since
        // leaving may take the element away.
        expect(scripts().length, step).toBeLessThanOrEqual(1);
      }
      const script = scripts()[0];
      // No script at all reads as null, which is what the rows expecting removal give.
      expect(script ? (JSON.parse(script.textContent!) as { name: string }).name : null).toBe(
        shown,
      );
    });
  });
});
