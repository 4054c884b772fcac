/*
 * Checks that the storefront's fixtures agree with each other and that the backend serves them
 * properly. The data tests read the fixtures directly and look up the ids and names they mention
 * in the catalogues and the platform table. The rental and picture tests build a fresh backend and
 * send requests through `handle`, signing members in with issueToken, so what one test adds to a Q
 * is not seen by the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ALL_PLATFORMS } from '../src/app/core/api/platform-tables';
import type { Product } from '../src/app/core/stores/product-records';
import { createDevBackend } from './backend';
import { CATALOGUE, findProduct } from './fixtures/catalogue';
import { CONTROLLER_CATALOGUE } from './fixtures/controllers';
import { demoMembers } from './fixtures/members';
import { NEWS } from './fixtures/news';
import { FIXTURE_ORIGIN, toOwnOrigin } from './origin';
import { issueToken } from './session';
import type { DevRequest } from './types';

const PLATFORM_IDS = new Set(ALL_PLATFORMS.map((row) => row.id));
/**
 * Controllers list their platforms by full name, whereas products and members use ids, so both
 * sets are needed.
 */
const PLATFORM_NAMES = new Set(ALL_PLATFORMS.map((row) => row.fullname));
const CONTROLLER_IDS = new Set(CONTROLLER_CATALOGUE.map((entry) => entry.id));

/** What a product names elsewhere: its platform, its controllers, the titles it links to. */
function referencesOf(product: Product): string[] {
  // Faults are gathered instead of asserted one by one, so comparing the whole list with an empty
  // one reports them together in a single run.
  const faults: string[] = [];
  const where = `${product.title} (${product.id})`;
  // Merchandise may go without a platform. For other products an undefined platform is not in the
  // set either, so it is reported as a fault.
  if (product.productType !== 'Merchandise' && !PLATFORM_IDS.has(product.platformId!)) {
    faults.push(`${where}: platform ${product.platformId}`);
  }
  for (const { id } of product.requiredControllers ?? []) {
    if (!CONTROLLER_IDS.has(id)) faults.push(`${where}: controller ${id}`);
  }
  for (const other of product.associatedProducts ?? []) {
    if (!findProduct(other.id)) faults.push(`${where}: also-on title ${other.id}`);
    // A linked title may carry a platform object or a bare id, and the object wins. Having neither
    // is accepted.
    const platformId = other.platform?.id ?? other.platformId;
    if (platformId !== undefined && !PLATFORM_IDS.has(platformId)) {
      faults.push(`${where}: also-on platform ${platformId}`);
    }
  }
  return faults;
}

function get(path: string, query: DevRequest['query'] = {}, headers = {}): DevRequest {
  return { method: 'GET', path, query, headers, body: undefined };
}

describe('the development storefront', () => {
  it('names only controllers, platforms, formats and titles that its catalogues hold', () => {
    assert.deepEqual(CATALOGUE.flatMap(referencesOf), []);
    for (const entry of CONTROLLER_CATALOGUE) {
      for (const platform of entry.platforms) {
        assert.ok(PLATFORM_NAMES.has(platform), `${entry.name}: platform "${platform}"`);
      }
    }
    const members = demoMembers();
    for (const { member, queue } of members) {
      for (const platformId of member.account.preferredPlatforms ?? []) {
        assert.ok(PLATFORM_IDS.has(platformId), `${member.account.emailAddress}: ${platformId}`);
      }
      // `queued` and `locked` hold product ids, while `out` and `lost` hold records that have to
      // be reduced to their ids first.
      const ids = [
        ...queue.queued,
        ...queue.locked,
        ...[...queue.out, ...queue.lost].map((o) => o.productId),
      ];
      for (const id of ids) {
        assert.ok(findProduct(id), `${member.account.emailAddress}'s Q: title ${id}`);
      }
    }
    for (const { productIds } of NEWS) {
      for (const id of productIds) assert.ok(findProduct(id), `news names title ${id}`);
    }
  });

  it('gives every demo member an id, an e-mail and a first name of their own', () => {
    const accounts = demoMembers().map(({ member }) => member.account);
    for (const field of ['id', 'emailAddress', 'firstName'] as const) {
      const values = accounts.map((account) => String(account[field]));
      // A set drops repeats, so two members sharing a value make it smaller than the list; the
      // message prints the values to find them.
      assert.equal(new Set(values).size, values.length, `${field}: ${values.join(', ')}`);
    }
  });

  it('names the controllers of a controller check, so the member can choose them', () => {
    const backend = createDevBackend();
    const authorization = `Bearer ${issueToken(backend.state, '4821937').accessToken}`;
    const halcyon = findProduct(710901)!;
    const rent = halcyon.offerActions.find((offer) => offer.offerActionType === 'Rent')!;
    // `body` is spread last, so its fields replace the defaults; the second call uses this to
    // bypass the controller check and name the controllers.
    const add = (body: Record<string, unknown>) =>
      backend.handle({
        method: 'POST',
        path: '/api/v3/rentalqueue/add',
        query: {},
        headers: { authorization },
        body: {
          bypassPlatformValidation: true,
          addPreferredPlatform: false,
          bypassControllerValidation: false,
          controllersToAdd: null,
          offerId: rent.id,
          recommendedProductsCount: 4,
          ...body,
        },
      });
    // The platform check is bypassed but the controller check is not, so this first attempt stops
    // with a 409 that lists what the title requires.
    const check = add({});
    assert.equal(check.status, 409);
    const { requiredPlatformControllers } = (
      check.body as {
        content: {
          requiredPlatformControllers: {
            platformControllerId: number;
            platformControllerName: string;
          }[];
        };
      }
    ).content;
    // The ids and their order are fixed, but for the names it is enough that they are text, so
    // rewording a name does not break the test.
    assert.deepEqual(
      requiredPlatformControllers.map((c) => [
        c.platformControllerId,
        typeof c.platformControllerName,
      ]),
      [
        [9, 'string'],
        [3, 'string'],
      ],
    );
    // The retry sends back the ids from the refusal, as a client would after the member confirms
    // them.
    const added = add({
      bypassControllerValidation: true,
      controllersToAdd: requiredPlatformControllers.map((c) => c.platformControllerId),
    });
    assert.equal(added.status, 200, JSON.stringify(added.body));
  });

  // Each row gives the expected status of the add and the full length of the Q afterwards, so 3
  // includes the titles the member already had.
  for (const [name, memberId, status, queued] of [
    [
      'a member who may not keep a Q (browse@) is refused, and the Q stays empty',
      '4821985',
      403,
      0,
    ],
    ['a member who may keep one gets the title', '4821937', 200, 3],
  ] as const) {
    it(`adds through RENT: ${name}`, () => {
      const backend = createDevBackend();
      const authorization = `Bearer ${issueToken(backend.state, memberId as string).accessToken}`;
      const starfall = findProduct(710231)!;
      const rent = starfall.offerActions.find((offer) => offer.offerActionType === 'Rent')!;
      const res = backend.handle({
        method: 'POST',
        path: '/api/v3/rentalqueue/add',
        query: {},
        headers: { authorization },
        body: {
          bypassPlatformValidation: true,
          addPreferredPlatform: false,
          bypassControllerValidation: true,
          controllersToAdd: null,
          offerId: rent.id,
          recommendedProductsCount: 4,
        },
      });
      assert.equal(res.status, status, JSON.stringify(res.body));
      // The Q is read back through the API, which would expose a refusal that had stored the title
      // all the same.
      const answer = backend.handle(get('/api/v3/rentalqueue/get', {}, { authorization }));
      const q = (answer.body as { queue: { itemsQueued: unknown[] } }).queue;
      assert.equal(q.itemsQueued.length, queued);
    });
  }

  it('draws every picture the fixtures name, with the words of its record', () => {
    const backend = createDevBackend();
    const picture = (address: string) => {
      // The base lets root-relative addresses work beside absolute ones. Path and query are then
      // split, because the backend takes them as separate fields.
      const url = new URL(address, FIXTURE_ORIGIN);
      const res = backend.handle(get(url.pathname, Object.fromEntries(url.searchParams)));
      assert.equal(res.status, 200, address);
      assert.equal(res.contentType, 'image/svg+xml', address);
      return String(res.body);
    };
    const starfall = findProduct(710231)!;
    assert.match(picture(starfall.frontImage!), /Starfall Drift/);
    assert.match(picture(starfall.frontImage!), /PlayStation 5/);
    // The width is part of the path, so swapping 190w for 320w must change the size that is drawn.
    assert.match(picture(starfall.detailImage!.replace('190w', '320w')), /width="320"/);
    assert.match(
      picture(NEWS[0].article.imageInfo!.small!),
      new RegExp(NEWS[0].article.title.split(' ')[0]),
    );
    const hero = backend.handle(get('/api/Merchandising/GetDisplays', { ids: 'games' }));
    const slides = JSON.stringify(hero.body);
    // Searching the serialised answer finds the slide's address without depending on how deeply it
    // is nested. With no match the result is undefined, and the next check prints the start of the
    // answer.
    const address = /"url":"([^"]+hero-games-0-1920w[^"]+)"/.exec(slides)?.[1];
    assert.ok(address, slides.slice(0, 300));
    assert.match(picture(address), /Spring Rentals/);
    assert.match(picture('/cdn/assets/theme/q-heading-my-queue-light.png'), /MY QUEUE/);
    assert.match(picture('/cdn/assets/theme/vaultrix-dark.svg'), /VAULTRIX/);
    assert.match(picture('/cdn/media/710231/shot-2.jpg'), /Starfall Drift: Screenshot 2/);
    // The same id draws the same picture on every backend.
    assert.equal(
      picture(starfall.frontImage!),
      (() => {
        // A second backend has its own state, so equal output shows that the drawing depends on
        // the address and the fixtures alone.
        const other = createDevBackend().handle(get(new URL(starfall.frontImage!).pathname));
        return String(other.body);
      })(),
    );
  });

  it('writes its own address into the addresses it hands out', () => {
    // The rewriting works on the finished JSON text, so it does not need to know which fields hold
    // addresses.
    const body = JSON.stringify({ picture: `${FIXTURE_ORIGIN}/cdn/images/boxart/190w/1.jpg` });
    assert.equal(
      toOwnOrigin(body, 'http://localhost:4331'),
      JSON.stringify({ picture: 'http://localhost:4331/cdn/images/boxart/190w/1.jpg' }),
    );
    // When both origins are the same, the text must come back unchanged.
    assert.equal(toOwnOrigin(body, FIXTURE_ORIGIN), body);
  });
});
