/*
 * Pins down what GtagService appends to the global `dataLayer` list, and in which order. A subject
 * stands in for the router's events, so navigations are emitted by hand. The list lives on
 * `window`, outside the injector, and is deleted after each test, which is why a missing list can
 * serve as proof that nothing was appended. Tests of promised records and digests must let
 * asynchronous work finish before they look.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from './environment';
import type { DataLayerRecord } from './data-layer-records';
import { GtagService } from './gtag.service';

type LayerWindow = Window & { dataLayer?: Record<string, unknown>[] };

/**
 * Gives undefined, not an empty list, until the first record is appended; several tests rely on
 * that difference.
 */
function layer(): Record<string, unknown>[] | undefined {
  return (window as LayerWindow).dataLayer;
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. Tests
 * can then settle records in an order of their choosing.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets queued promise callbacks run. */
/** Lets pending promise work finish, digests included (WebCrypto answers on a later task). */
async function settle(): Promise<void> {
  // One timer turn runs the promise callbacks queued so far, but a digest may answer on a later
  // task and queue more, hence several turns.
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

describe('GtagService', () => {
  let events: Subject<unknown>;
  let gtag: GtagService;
  // A shallow copy is enough, since the tests replace only top-level strings and booleans. The
  // environment is one shared module object, so changes left in place would leak into later tests.
  const savedEnvironment = { ...environment };

  beforeEach(() => {
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { events } }],
    });
    gtag = TestBed.inject(GtagService);
  });
  afterEach(() => {
    Object.assign(environment, savedEnvironment);
    delete (window as LayerWindow).dataLayer;
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('init', () => {
    it('appends "gtm.js" with the start time, then adds the async container script to head', () => {
      vi.useFakeTimers({ now: 1767225600000 });
      const append = vi.spyOn(document.head, 'appendChild');
      let layerWhenAdded: unknown;
      // The list is cloned at the moment of insertion. Checking it after `init` could not show
      // whether the start record came before the script, and a bare reference would pick up later
      // records.
      append.mockImplementationOnce(function (this: HTMLHeadElement, node) {
        layerWhenAdded = structuredClone(layer());
        // Goes through the prototype because the spy sits on `document.head` itself; the element
        // is really inserted without a second recorded call.
        return HTMLHeadElement.prototype.appendChild.call(this, node);
      });

      gtag.init();

      expect(layerWhenAdded).toEqual([{ 'gtm.start': 1767225600000, event: 'gtm.js' }]);
      const script = append.mock.calls[0][0] as HTMLScriptElement;
      expect(script.tagName).toBe('SCRIPT');
      expect(script.async).toBe(true);
      expect(script.parentNode).toBe(document.head);
    });

    it.each([
      { preview: false, query: (): string[][] => [['id', environment.gtmContainerId]] },
      {
        preview: true,
        // A function, because the table is built before the test body assigns its container id and
        // preview values.
        query: (): string[][] => [
          ['id', environment.gtmContainerId],
          ['gtm_auth', environment.gtmAuth],
          ['gtm_preview', environment.gtmPreviewEnv],
          ['gtm_cookies_win', 'x'],
        ],
      },
    ])(
      'builds the container address from the environment (preview $preview)',
      ({ preview, query }) => {
        Object.assign(environment, {
          gtmPreview: preview,
          gtmContainerId: 'GTM-AB12CD3',
          gtmAuth: 'aBcDeFgHiJkLmNoPqRsTuV',
          gtmPreviewEnv: 'env-8',
        });

        gtag.init();

        const script = document.head.querySelector('script')!;
        const url = new URL(script.src);
        expect(`${url.origin}${url.pathname}`).toBe(environment.gtmScriptUrl);
        // Compared as a list of pairs, so the order of the parameters counts as well as their
        // values.
        expect([...url.searchParams]).toEqual(query());
      },
    );

    it('appends "url-change" after each completed navigation only', () => {
      gtag.init();
      events.next(new NavigationStart(1, '/games'));
      events.next(new NavigationEnd(1, '/games', '/games'));
      events.next(new NavigationStart(2, '/movies'));
      events.next(new NavigationEnd(2, '/movies', '/movies'));

      // The first record is the "gtm.js" start. Of the four router events two are NavigationEnd,
      // which leaves two records.
      expect(layer()!.slice(1)).toEqual([{ event: 'url-change' }, { event: 'url-change' }]);
    });
  });

  describe('setDataLayer', () => {
    it('appends a plain record at once, creating the list', () => {
      gtag.setDataLayer({ event: 'logged-in' });
      expect(layer()).toEqual([{ event: 'logged-in' }]);
    });

    it('keeps call order: a plain record waits behind a promised one', async () => {
      const identity = deferred<DataLayerRecord>();
      gtag.setDataLayer(identity.promise);
      gtag.setDataLayer({ event: 'logged-in' });
      await settle();
      // Still no list at all: the plain record was not appended ahead of the pending identity.
      expect(layer()).toBeUndefined();

      // The cast is needed because `uiStatus` is inferred as string here, wider than the record's
      // two literals.
      const member = { accountId: 7, email: 'm@x.example', emailHash: 'ab', uiStatus: 'converted' };
      identity.resolve(member as DataLayerRecord);
      await settle();
      expect(layer()).toEqual([member, { event: 'logged-in' }]);

      gtag.setDataLayer({ event: 'checkout-init' });
      expect(layer()).toHaveLength(3); // queue drained: synchronous again
    });

    it('skips a promised record that fails without holding up later ones', async () => {
      const first = deferred<DataLayerRecord>();
      const second = deferred<DataLayerRecord>();
      gtag.setDataLayer(first.promise);
      gtag.setDataLayer(second.promise);
      gtag.setDataLayer({ event: 'reg-plan', action: null });

      // The second promise settles first and must still wait. Only when the first one fails do its
      // record and the plain one follow, in call order.
      second.resolve({ partnerTransId: 'p-1' });
      await settle();
      expect(layer()).toBeUndefined();

      first.reject(new Error('no digest'));
      await settle();
      expect(layer()).toEqual([{ partnerTransId: 'p-1' }, { event: 'reg-plan', action: null }]);
    });
  });

  it('takes only records of the catalogue', () => {
    // A misspelt name or a stray field is a compile error, not a tag that silently never fires.
    // @ts-expect-error not an event of the catalogue
    gtag.setDataLayer({ event: 'loged-in' });
    // @ts-expect-error content ids belong to their own events
    gtag.setContentIds('url-change', [1]);
    // @ts-expect-error the cleared identity keeps its three keys
    gtag.setDataLayer({ accountId: undefined });
    // The types guard only at compile time. At run time all three calls go through: one record
    // each from the two setDataLayer calls and two from setContentIds, four in total.
    expect(layer()).toHaveLength(4);
  });

  describe('setContentIds', () => {
    it.each([
      { ids: ['11', '12'], expected: ['11', '12'] },
      { ids: [42], expected: [42] },
      { ids: [], expected: [] },
      { ids: null, expected: [] },
    ])('clears, then appends the event with $ids', ({ ids, expected }) => {
      // Ids keep their type, so "11" stays text and 42 a number, while null becomes an empty list
      // and the event is still sent.
      gtag.setContentIds('search', ids);
      expect(layer()).toEqual([{ contentIds: null }, { event: 'search', contentIds: expected }]);
    });
  });

  describe('setEnhancedConversion', () => {
    it('appends only present fields, state as region, digests of the untrimmed values', async () => {
      // The empty city and the null country yield no record, so two of the four fields remain. The
      // spaces are deliberate: trimming before the digest would change the expected hashes.
      gtag.setEnhancedConversion({ state: ' NY', postalCode: '10001 ', city: '', country: null });
      await vi.waitFor(() => expect(layer()).toHaveLength(2));
      expect(layer()).toEqual([
        { region: await gtag.sha256(' NY') },
        { postalCode: await gtag.sha256('10001 ') },
      ]);
    });

    it('appends the fields in their fixed order, ahead of records called after it', async () => {
      // Given in reverse of the expected order, so the result cannot come from the order of the
      // input's keys.
      gtag.setEnhancedConversion({
        postalCode: '10001',
        country: 'US',
        state: 'NY',
        city: 'New York',
        street: '1 Main St',
        lastName: 'Doe',
        firstName: 'Jane',
        phoneNumber: '5550100',
      });
      gtag.setDataLayer({ gcPrice: 25 });
      // Eight address digests and the `gcPrice` record make nine; the latter was called at once
      // but has to queue behind the digests.
      await vi.waitFor(() => expect(layer()).toHaveLength(9));
      // The first key is enough to identify a record, since each one carries a single field.
      expect(layer()!.map((record) => Object.keys(record)[0])).toEqual([
        'phoneNumber',
        'firstName',
        'lastName',
        'street',
        'city',
        'region',
        'country',
        'postalCode',
        'gcPrice',
      ]);
      expect(layer()![0]['phoneNumber']).toBe(await gtag.sha256('5550100'));
    });

    it.each([null, undefined, {}])('appends nothing for the empty address %o', async (address) => {
      gtag.setEnhancedConversion(address);
      // Waiting first gives a wrongly queued record time to show up; an immediate check would pass
      // regardless.
      await settle();
      expect(layer()).toBeUndefined();
    });

    it('appends no record for a digest that comes out empty', async () => {
      // The answers are handed out in call order, so the empty one goes to `firstName` and "ab12"
      // to `lastName`. This works only while the service digests through its own `sha256` method.
      vi.spyOn(gtag, 'sha256').mockResolvedValueOnce('').mockResolvedValueOnce('ab12');
      gtag.setEnhancedConversion({ firstName: 'Jane', lastName: 'Doe' });
      await settle();
      expect(layer()).toEqual([{ lastName: 'ab12' }]);
    });
  });

  describe('sha256', () => {
    // Empty text has a regular 64-digit digest, so blank address fields must be left out before
    // hashing. "Zoë" tells encodings apart: its last letter takes two bytes in UTF-8.
    it.each([
      ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
      ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      ['Zoë', 'c6a12698582fc1104ea24107a2d7268145ff06ef859707729d01fd060897f067'],
    ])('digests %j as lower-case hex of its UTF-8 bytes', async (text, hex) => {
      expect(await gtag.sha256(text)).toBe(hex);
    });

    it('gives an empty text where the page has no WebCrypto', async () => {
      // `subtle` is a getter, so the spy replaces the getter; browsers leave it undefined on pages
      // outside a secure context.
      vi.spyOn(window.crypto, 'subtle', 'get').mockReturnValue(undefined as never);
      expect(await gtag.sha256('abc')).toBe('');
    });
  });
});
