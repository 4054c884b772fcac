/*
 * Indexes the page records of the navigation data by id once, on construction, and builds menus
 * and chip lists from the same tree on each call. Most lookups go by exact title, so a title
 * changed in the data has to be changed here too. The rental and store menus are new arrays, but
 * top links and the collectible and controller chips are the data's own arrays, so callers must
 * not sort or change them in place.
 */
import { Injectable } from '@angular/core';
import { NAVIGATION_DATA } from '../../shell/root/navigation-data';
import { NavigationNode } from '../../shell/root/navigation-node';

/**
 * The kinds getChips answers; the method itself takes any string and gives undefined for the
 * others.
 */
export type ChipKind = 'store' | 'games' | 'collectible' | 'controller';

const roots = NAVIGATION_DATA.menuNavs.navs;

function root(title: string): NavigationNode | undefined {
  return roots.find((node) => node.title === title);
}

function entry(rootTitle: string, title: string): NavigationNode | undefined {
  return root(rootTitle)?.navItems?.find((node) => node.title === title);
}

/**
 * The one reader of the navigation data for menus, chips and page lookups. Returned nodes are the
 * data's own records, shared by every caller, except the retitled menu heads.
 */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly browseMap = new Map<string, NavigationNode>();

  constructor() {
    for (const rootEntry of roots) {
      for (const platformEntry of rootEntry.navItems ?? []) {
        // An entry with sections adds only the records inside them; its own navItems count only
        // when it has no sections.
        const items = platformEntry.sections
          ? platformEntry.sections.flatMap((section) => section.navItems ?? [])
          : (platformEntry.navItems ?? []);
        // A later copy of an id wins, so ps5-ps4 maps to the one under PlayStation 4.
        for (const item of items) {
          // Link items without an id are left out, as they have no page record to look up.
          if (item.id) {
            this.browseMap.set(item.id, item);
          }
        }
      }
    }
  }

  createRentalNavs(): NavigationNode[] {
    const games = root('Games');
    const movies = root('Movies');
    const gamesItems = games?.navItems ?? [];
    const moviesItems = movies?.navItems ?? [];
    // Found once and then filtered out by identity, so the entry that becomes the head is not
    // listed a second time.
    const allPlatforms = gamesItems.find((node) => node.title === 'All Platforms');
    const allFormats = moviesItems.find((node) => node.title === 'All Formats');
    const more = gamesItems.find((node) => node.title === 'More Platforms');
    // Spreading an undefined entry adds nothing, so a missing All Platforms still leaves a head
    // with title and path.
    return [
      { ...allPlatforms, title: games?.title, path: games?.path },
      { ...allFormats, title: movies?.title, path: movies?.path },
      ...gamesItems.filter((node) => node !== allPlatforms && node !== more),
      ...moviesItems.filter((node) => node !== allFormats),
      ...(more ? [more] : []),
    ];
  }

  createStoreNavs(): NavigationNode[] {
    const store = root('Store');
    const items = store?.navItems ?? [];
    const all = items.find((node) => node.title === 'All');
    return [
      { ...all, title: store?.title, path: store?.path },
      ...items.filter((node) => node !== all),
    ];
  }

  createTopNavs(): NavigationNode[] {
    return NAVIGATION_DATA.topNavs.navs;
  }

  getNav(id: string): NavigationNode | undefined {
    return this.browseMap.get(id);
  }

  getChips(kind: string): NavigationNode[] | undefined {
    switch (kind) {
      case 'store': {
        // Relies on All being the first entry: its records go to the end and the entry itself is
        // dropped. Without a Store root the result is an empty list, not undefined.
        const [first, ...rest] = root('Store')?.navItems ?? [];
        return [...rest, ...(first?.navItems ?? [])];
      }
      case 'games': {
        const [first, ...rest] = root('Games')?.navItems ?? [];
        // Only the Categories section becomes chips; records in other sections stay reachable
        // through getNav.
        const categories = first?.sections?.find((section) => section.title === 'Categories');
        return [...rest, ...(categories?.navItems ?? [])];
      }
      case 'collectible':
        return entry('Store', 'Collectibles')?.navItems;
      case 'controller':
        return entry('Store', 'Controllers')?.navItems;
      default:
        return undefined;
    }
  }

  getGamesMore(): NavigationNode | undefined {
    return entry('Games', 'More Platforms');
  }

  getStoreMore(): NavigationNode | undefined {
    return entry('Store', 'Old Platforms');
  }
}
