/**
 * Platform, format and cancellation-reason tables.
 *
 * Constant tables shared by the whole client. Every row and every table is frozen at run time and
 * typed read-only, so no caller can change the rows or their order; a caller that needs a changed
 * row or another order works on a copy.
 */

/** One row of either platform table. */
export interface PlatformEntry {
  /** The backend's platform id (a product's `platformId`, a platform's `id`). */
  readonly id: number;
  /** The short name, lower case, as used in paths and navigation ids ("ps5"). */
  readonly name: string;
  /** The name shown to the member ("PlayStation 5"). */
  readonly fullname: string;
  /** True for the systems and formats that members can choose as their own. */
  readonly isActive: boolean;
}

function freezeRows(rows: PlatformEntry[]): readonly PlatformEntry[] {
  return Object.freeze(rows.map((row) => Object.freeze({ ...row })));
}

/** The game systems, 19 rows, in table order. */
export const GAME_PLATFORMS: readonly PlatformEntry[] = freezeRows([
  { id: 1270, name: 'arcade', fullname: 'Arcade', isActive: false },
  { id: 1260, name: 'ps5', fullname: 'PlayStation 5', isActive: true },
  { id: 1225, name: 'ps4', fullname: 'PlayStation 4', isActive: true },
  { id: 1080, name: 'ps3', fullname: 'PlayStation 3', isActive: false },
  { id: 1005, name: 'ps2', fullname: 'PlayStation 2', isActive: false },
  { id: 1065, name: 'psp', fullname: 'PSP Games', isActive: false },
  { id: 1075, name: 'pspmovie', fullname: 'PSP Movies', isActive: false },
  { id: 1215, name: 'xboxone', fullname: 'Xbox One', isActive: true },
  { id: 1265, name: 'xboxseriesx', fullname: 'Xbox Series X', isActive: true },
  { id: 1245, name: 'switch', fullname: 'Nintendo Switch', isActive: true },
  { id: 1070, name: 'xbox360', fullname: 'Xbox 360', isActive: false },
  { id: 1010, name: 'xbox', fullname: 'Xbox', isActive: false },
  { id: 1210, name: 'wiiu', fullname: 'Wii U', isActive: false },
  { id: 1085, name: 'wii', fullname: 'Wii', isActive: false },
  { id: 1015, name: 'gamecube', fullname: 'GameCube', isActive: false },
  { id: 1060, name: 'ds', fullname: 'DS', isActive: false },
  { id: 1090, name: '3ds', fullname: '3DS', isActive: false },
  { id: 1050, name: 'gameboyadvance', fullname: 'GameBoy Advance', isActive: false },
  { id: 1205, name: 'psvita', fullname: 'PS Vita', isActive: false },
]);

/** The movie disc formats, 3 rows, in table order. */
export const MOVIE_FORMATS: readonly PlatformEntry[] = freezeRows([
  { id: 1230, name: 'dvd', fullname: 'DVD', isActive: true },
  { id: 1235, name: 'bluray', fullname: 'Blu-ray', isActive: true },
  { id: 1255, name: '4kuhd', fullname: '4K UHD', isActive: true },
]);

/** The two platform tables as one list, game systems first (the look-ups' order). */
export const ALL_PLATFORMS: readonly PlatformEntry[] = Object.freeze([
  ...GAME_PLATFORMS,
  ...MOVIE_FORMATS,
]);

/**
 * The ids of the cancellation reasons that the cancellation flow follows up. The keys
 * `spendToMuch`, `waitToLong` and `shippingToLong` are spelled "To", not "Too".
 */
export const CANCEL_REASON_IDS = Object.freeze({
  spendToMuch: 134,
  notGoodValue: 135,
  rarelyGetWantedItems: 136,
  lifeChanges: 137,
  noGamesNow: 139,
  changeIncome: 145,
  waitToLong: 148,
  shippingToLong: 149,
} as const);

/** A key of `CANCEL_REASON_IDS`. */
export type CancelReasonKey = keyof typeof CANCEL_REASON_IDS;
