/*
 * Checks the menus, chips and id lookups of NavigationService against the real navigation data, so
 * the expected titles, ids, counts and order change together with those records. The service needs
 * no injector and is built anew before each test. The data is shared by the whole module, though,
 * so a test may write to copies but not to the records themselves.
 */
import { NAVIGATION_DATA } from '../../shell/root/navigation-data';
import { NavigationService } from './navigation.service';

const titles = (nodes: { title?: string }[] | undefined) => nodes?.map((node) => node.title);
/**
 * Taken by position: Games has to stay the first root and All Platforms its first entry for the
 * tests below to compare with the right records.
 */
const gamesRoot = NAVIGATION_DATA.menuNavs.navs[0];
const allPlatforms = gamesRoot.navItems![0];
/**
 * In menu order: the first five are entries of Games, the last three of Movies. The Store menu
 * lists the same eight titles in the same order.
 */
const PLATFORMS = [
  'PlayStation 5',
  'PlayStation 4',
  'Xbox Series X',
  'Xbox One',
  'Nintendo Switch',
  '4K UHD',
  'Blu-ray',
  'DVD',
];

describe('NavigationService', () => {
  let navigation: NavigationService;
  beforeEach(() => (navigation = new NavigationService()));

  describe('getNav', () => {
    it('maps ps5-ps4 to the PlayStation 4 copy, whose facets end with Genre', () => {
      const ps4 = gamesRoot.navItems!.find((node) => node.title === 'PlayStation 4')!;
      // The same id also occurs under another platform, so the test compares by identity with
      // toBe: a record that merely looks alike would not show which copy was kept.
      const copy = ps4.sections![1].navItems!.find((node) => node.id === 'ps5-ps4');
      expect(navigation.getNav('ps5-ps4')).toBe(copy);
      expect(navigation.getNav('ps5-ps4')?.search?.facetsToSelect.at(-1)).toBe('Genre');
    });

    it.each([
      ['a page id', 'xboxone-kinect', 'Kinect Enabled'],
      ['a store record', 'dvd-store-under20', 'Under $20'],
      ['a products record', 'controllers-misc', 'Misc'],
      ['the record under More Platforms', 'games-more', 'More Platforms'],
    ])('finds %s', (_name, id, title) => {
      expect(navigation.getNav(id)?.title).toBe(title);
    });

    // Only the ids of page records are keys. The Controllers link item has a title and a path but
    // no id, platform entries themselves are not indexed, and an empty id is skipped while the map
    // is filled.
    it.each([
      ['a link item title', 'Controllers'],
      ['a platform entry path', '/games/ps5'],
      ['a platform entry title', 'PlayStation 5'],
      ['an unknown id', 'ps5-unknown'],
      ['an empty text', ''],
    ])('finds nothing for %s', (_name, id) => {
      expect(navigation.getNav(id)).toBeUndefined();
    });
  });

  describe('createRentalNavs', () => {
    it('lists the renting menu with Games and Movies heads and More Platforms last', () => {
      expect(titles(navigation.createRentalNavs())).toEqual([
        'Games',
        'Movies',
        ...PLATFORMS,
        'More Platforms',
      ]);
    });

    it('heads with a fresh copy of All Platforms that shares its sections', () => {
      const [head, movies] = navigation.createRentalNavs();
      expect(head).toMatchObject({
        title: 'Games',
        path: '/games',
        pageTitle: 'All Platforms Games',
      });
      // The head is a shallow copy: its own title and path are new, while the sections array stays
      // the one in the data.
      expect(head.sections).toBe(allPlatforms.sections);
      expect(movies).toMatchObject({ title: 'Movies', path: '/movies' });

      // Writing to the head must reach neither the shared record nor the head that the next call
      // builds.
      head.title = 'changed';
      expect(allPlatforms.title).toBe('All Platforms');
      expect(navigation.createRentalNavs()[0].title).toBe('Games');
    });

    it('keeps the hidden 4K UHD entry', () => {
      // The service hands on the hidden flag and does not filter by it, so a caller that draws the
      // menu has to look at the flag.
      expect(navigation.createRentalNavs().find((n) => n.title === '4K UHD')?.hidden).toBe(true);
    });
  });

  it('createStoreNavs heads with Store in place of All', () => {
    const navs = navigation.createStoreNavs();
    expect(titles(navs)).toEqual([
      'Store',
      'Consoles',
      'Arcades',
      'Controllers',
      'Collectibles',
      ...PLATFORMS,
      'Old Platforms',
    ]);
    expect(navs[0]).toMatchObject({ path: '/store', pageTitle: 'All Store' });
  });

  describe('getChips', () => {
    it('store: the entries after All, then the ten All records', () => {
      const chips = navigation.getChips('store')!;
      // 13 entries after All (indexes 0 to 12) and the 10 records under All make 23, which is why
      // the ids are compared from index 13.
      expect(chips).toHaveLength(23);
      expect(chips[0].title).toBe('Consoles');
      expect(chips[12].title).toBe('Old Platforms');
      expect(chips.slice(13).map((c) => c.id)).toEqual([
        'store-all',
        'store-usedbestsellers',
        'store-newbestsellers',
        'store-preorders',
        'store-freeshipping',
        'store-pricedrop',
        'store-justadded',
        'store-disconly',
        'store-under10',
        'store-under20',
      ]);
    });

    it('games: the platforms, the All Platforms categories, and two link items at the end', () => {
      const chips = navigation.getChips('games')!;
      expect(titles(chips.slice(0, 6))).toEqual([
        'PlayStation 5',
        'PlayStation 4',
        'Xbox Series X',
        'Xbox One',
        'Nintendo Switch',
        'More Platforms',
      ]);
      // Six entries come first, so index 6 is the first record of the Categories section.
      expect(chips[6].id).toBe('games-all');
      expect(chips.at(-3)?.id).toBe('games-budget');
      // These two are links to other pages and carry no id, so getNav cannot find them.
      expect(chips.slice(-2)).toEqual([
        { title: 'Controllers', path: '/browse/products/controllers-all' },
        { title: 'Consoles', path: '/browse/products/consoles-all' },
      ]);
    });

    it.each([
      ['collectible', 16, 'collectibles-all', 'collectibles-misc'],
      ['controller', 7, 'controllers-all', 'controllers-misc'],
    ])('%s: %i records', (kind, length, first, last) => {
      const chips = navigation.getChips(kind)!;
      expect(chips).toHaveLength(length);
      expect([chips[0].id, chips.at(-1)?.id]).toEqual([first, last]);
    });

    // Kinds match exactly: the capital in Store and the plural collectibles both miss.
    it.each(['movies', 'Store', 'collectibles', ''])('gives nothing for %j', (kind) => {
      expect(navigation.getChips(kind)).toBeUndefined();
    });
  });

  it('gives the More Platforms and Old Platforms entries and the four top links', () => {
    expect(navigation.getGamesMore()).toMatchObject({ path: '/games/more', disableSubmenu: true });
    expect(navigation.getStoreMore()).toMatchObject({
      path: '/store/oldplatforms',
      disableSubmenu: true,
    });
    expect(navigation.createTopNavs().map((n) => n.path)).toEqual([
      '/games',
      '/movies',
      '/store',
      '/news',
    ]);
  });
});
