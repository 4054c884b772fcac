import type { PlatformEntry } from '../../../core/api/platform-tables';
import type { Product } from '../../../core/stores/product-records';

/** Tech spec: playable on PlayStation 4 and 5. */
export const PS5_PLAYABLE = 1530;
/** Tech spec: playable on Xbox One and Series X. */
export const XBOX_PLAYABLE = 1525;
/** Required controller: the PlayStation VR headset. */
export const PLAYSTATION_VR = 9;
/** The ids that have an explanation dialog. */
export const EXPLAINED_IDS: readonly number[] = [PLAYSTATION_VR, XBOX_PLAYABLE, PS5_PLAYABLE];
/** The controller sprite sheet holds badges for these ids. */
export const CONTROLLER_SPRITE_IDS = { first: 1, last: 11 } as const;

export const UNLIMITED_PLAYERS = '9999';

export function hasDescription(product: Product): boolean {
  return !!product.description || !!product.specialNote;
}

export function hasSpecs(product: Product): boolean {
  return (product.techSpecs?.length ?? 0) > 0;
}

export function hasDetails(product: Product): boolean {
  return !!product.playerInformation || !!product.publisher || !!product.contentRating;
}

/** Only two lists that are both there and both empty say "no badges"; a missing list is unknown. */
export function hasBadges(product: Product): boolean {
  const { techSpecs, requiredControllers } = product;
  return !(
    Array.isArray(techSpecs) &&
    techSpecs.length === 0 &&
    Array.isArray(requiredControllers) &&
    requiredControllers.length === 0
  );
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The detail rows in their order, each only with a value. */
export function detailRows(product: Product): DetailRow[] {
  const players = product.playerInformation;
  const online = players?.onlinePlayers;
  const rows: [string, string | undefined][] = [
    ['Players', players?.consolePlayers],
    ['Online Players', online === UNLIMITED_PLAYERS ? 'Unlimited' : online],
    ['Wireless Players', players?.wirelessPlayers],
    [product.productType === 'Movie' ? 'Studio' : 'Publisher', product.publisher],
    ['Rating', product.contentRating?.rating?.name],
  ];
  return rows
    .filter((row): row is [string, string] => typeof row[1] === 'string' && row[1] !== '')
    .map(([label, value]) => ({ label, value }));
}

export type Badge =
  | { kind: 'playstation' | 'xbox'; id: number }
  | { kind: 'controller'; id: number; explained: boolean };

/** Playable badges of the tech specs, then one per required controller the sprite has. */
export function badgesOf(product: Product): Badge[] {
  const playable: Badge[] = (product.techSpecs ?? []).flatMap((spec): Badge[] =>
    spec.id === PS5_PLAYABLE
      ? [{ kind: 'playstation', id: spec.id }]
      : spec.id === XBOX_PLAYABLE
        ? [{ kind: 'xbox', id: spec.id }]
        : [],
  );
  const controllers: Badge[] = (product.requiredControllers ?? [])
    .filter(({ id }) => id >= CONTROLLER_SPRITE_IDS.first && id <= CONTROLLER_SPRITE_IDS.last)
    .map(({ id }) => ({ kind: 'controller', id, explained: id === PLAYSTATION_VR }));
  return [...playable, ...controllers];
}

/** The genre's part of a browse page id: lower case, letters, digits and "_" only. */
export function genreKey(name: string | null | undefined): string {
  return (name ?? '').toLowerCase().replace(/[^\p{L}\p{N}_]/gu, '');
}

/** Games and movies show their genre; one without a genre name has no line, not an empty link. */
export function genreShown(product: Product): boolean {
  const type = product.productType;
  return (type === 'ConsoleGame' || type === 'Movie') && !!product.genre?.name?.trim();
}

/** The browse page of the title's genre on its system; none for a retired system. */
export function genreLink(product: Product, platform: PlatformEntry | undefined): string | null {
  if (!platform?.isActive) {
    return null;
  }
  const key = genreKey(product.genre?.name);
  switch (product.productType) {
    case 'ConsoleGame':
      return `/browse/games/${platform.name || 'games'}-${key}`;
    case 'Movie':
      return `/browse/movies/${platform.name || 'movies'}-${key}`;
    default:
      return null;
  }
}
