/*
 * Checks how help-desk addresses are built and how SupportStore chooses between the signed and the
 * unsigned one. The harness signs a member in or out and captures the signing requests, while the
 * tests collect every address emitted. The help-desk host is swapped in the shared environment
 * object for each test. The later tests cover the ways back to the unsigned address and what may
 * appear in the log.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';

import { ApiService } from '../api/api.service';

import { environment } from '../session/environment';
import { SupportStore, helpDeskAddress } from './support.store';
import { useStoreHttp } from './store-requests.testing';

const HELP = 'https://help.zentrik.test';
const SIGN = '/api/Support/GetSupportUrl';

describe('SupportStore', () => {
  const harness = useStoreHttp();
  // Read while the suite is being set up, before the first beforeEach overwrites it. The
  // environment object is shared, so each test has to put this value back.
  const configured = environment.helpDeskUrl;
  beforeEach(() => (environment.helpDeskUrl = HELP));
  afterEach(() => (environment.helpDeskUrl = configured));
  const store = () => TestBed.inject(SupportStore);
  // The returned array is live: the subscription stays open, so addresses emitted after a later
  // sign-in or sign-out are added to it as well.
  const urls = (request = {}) => {
    const seen: string[] = [];
    store()
      .getSupportUrl(request)
      .subscribe(({ url }) => seen.push(url));
    return seen;
  };

  // Only the search row carries a keyword, and its space and ampersand must come out as %20 and
  // %26. A search without a keyword and a section missing from the page table both lead to the
  // home page.
  it.each<[string, { section?: string; keyword?: string }, string]>([
    ['contact', { section: 'contact' }, '/hc/en-us/requests/new'],
    ['kivaro', { section: 'kivaro' }, '/hc/en-us/articles/360035499494-What-is-my-Q'],
    [
      'search with a keyword',
      { section: 'search', keyword: 'late & lost' },
      '/hc/en-us/search?query=late%20%26%20lost',
    ],
    ['search without a keyword', { section: 'search' }, '/hc/en-us'],
    ['an unknown section', { section: 'billing' }, '/hc/en-us'],
    ['no section', {}, '/hc/en-us'],
  ])('%s', (_name, request, path) => {
    expect(helpDeskAddress(request)).toBe(HELP + path);
  });

  it('keeps the whole keyword in one query value', () => {
    // Without encoding, the ampersand would start a second parameter. Parsing the address back
    // must give a single pair with the keyword unchanged.
    const address = new URL(helpDeskAddress({ section: 'search', keyword: 'late & lost=2' }));
    expect([...address.searchParams.entries()]).toEqual([['query', 'late & lost=2']]);
  });

  it('gives a visitor the unsigned address without a request', () => {
    harness.signOut();
    expect(urls({ section: 'contact' })).toEqual([`${HELP}/hc/en-us/requests/new`]);
    harness.http().expectNone(() => true);
  });

  it('signs the address for a member, and follows the session as it changes', () => {
    harness.signIn(1);
    const seen = urls({ section: 'contact' });
    const target = `${HELP}/hc/en-us/requests/new`;
    harness
      .expectRequest({ verb: 'GET', path: SIGN, query: `targetUrl=${encodeURIComponent(target)}` })
      .flush({ url: `${HELP}/access/jwt?jwt=signed-1` });
    harness.signOut();
    // The same subscription gives the signed address first and, after the sign-out, the unsigned
    // address of the same page.
    expect(seen).toEqual([`${HELP}/access/jwt?jwt=signed-1`, target]);
  });

  it('abandons a signing request still in flight when the session changes', () => {
    harness.signIn(1);
    const seen = urls();
    const first = harness.http().expectOne((r) => r.url.endsWith(SIGN));
    harness.signOut();
    // The session change makes the store unsubscribe from the signing request, which cancels it,
    // so a late answer cannot follow the visitor's address.
    expect(first.cancelled).toBe(true);
    expect(seen).toEqual([`${HELP}/hc/en-us`]);
  });

  // The rows take different routes to the same fallback. The first three addresses differ from the
  // help desk in origin, the http one by its scheme alone; the empty answer has no string to
  // check; and the 409 arrives as a failure rather than an answer.
  it.each<[string, unknown, number]>([
    ['an address on another host', { url: 'https://evil.example/hc' }, 200],
    ['an http address on the help-desk host', { url: 'http://help.zentrik.test/x' }, 200],
    ['a script address', { url: 'javascript:alert(1)' }, 200],
    ['an answer without an address', {}, 200],
    ['a failed signing request', {}, 409],
  ])('falls back to the unsigned address on %s, logging no address', (_name, answer, status) => {
    harness.signIn(1);
    const seen = urls({ section: 'kivaro' });
    harness
      .http()
      .expectOne(() => true)
      .flush(answer as object, { status, statusText: status === 200 ? 'OK' : 'Conflict' });
    expect(seen).toEqual([`${HELP}/hc/en-us/articles/360035499494-What-is-my-Q`]);
    const refused = (answer as { url?: string }).url;
    if (refused) {
      expect(JSON.stringify(harness.logger().log.mock.calls)).not.toContain(refused);
    }
  });

  it('falls back when the pipeline ends the signing request without an answer', () => {
    harness.signIn(1);
    // EMPTY completes without a value or a failure, so neither the address check nor the failure
    // handler runs and only the default value can supply an address.
    vi.spyOn(TestBed.inject(ApiService), 'supportGetSupportUrl').mockReturnValue(EMPTY);
    expect(urls()).toEqual([`${HELP}/hc/en-us`]);
  });

  it('never logs a signed address', () => {
    harness.signIn(1);
    urls();
    harness
      .http()
      .expectOne(() => true)
      .flush({ url: `${HELP}/access/jwt?jwt=secret-token` });
    expect(JSON.stringify(harness.logger().log.mock.calls)).not.toContain('secret-token');
  });
});
