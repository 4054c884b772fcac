/*
 * Pins the platform, format and cancellation-reason tables value by value, then checks the rules
 * that hold across them: unique ids and short names, lower-case short names, game systems ahead of
 * movie formats. Rows are flattened to tuples and compared as lists, so the order of a table is
 * part of the expectation. The tables are module constants shared by the tests here, so the tests
 * that try to change them rely on freezing to leave them intact for whatever runs next.
 */
import {
  ALL_PLATFORMS,
  CANCEL_REASON_IDS,
  GAME_PLATFORMS,
  MOVIE_FORMATS,
  PlatformEntry,
} from './platform-tables';

type Row = [number, string, string, boolean];

/**
 * Reads just these four fields, so a row with an extra field would still match the tuples; the key
 * check further down catches that case.
 */
function rows(table: readonly PlatformEntry[]): Row[] {
  return table.map((row) => [row.id, row.name, row.fullname, row.isActive]);
}

describe('GAME_PLATFORMS', () => {
  it('holds the 19 game systems in table order', () => {
    expect(rows(GAME_PLATFORMS)).toEqual([
      [1270, 'arcade', 'Arcade', false],
      [1260, 'ps5', 'PlayStation 5', true],
      [1225, 'ps4', 'PlayStation 4', true],
      [1080, 'ps3', 'PlayStation 3', false],
      [1005, 'ps2', 'PlayStation 2', false],
      [1065, 'psp', 'PSP Games', false],
      [1075, 'pspmovie', 'PSP Movies', false],
      [1215, 'xboxone', 'Xbox One', true],
      [1265, 'xboxseriesx', 'Xbox Series X', true],
      [1245, 'switch', 'Nintendo Switch', true],
      [1070, 'xbox360', 'Xbox 360', false],
      [1010, 'xbox', 'Xbox', false],
      [1210, 'wiiu', 'Wii U', false],
      [1085, 'wii', 'Wii', false],
      [1015, 'gamecube', 'GameCube', false],
      [1060, 'ds', 'DS', false],
      [1090, '3ds', '3DS', false],
      [1050, 'gameboyadvance', 'GameBoy Advance', false],
      [1205, 'psvita', 'PS Vita', false],
    ]);
  });

  it('keeps arcade and PSP movies among the game systems, both inactive', () => {
    const arcade = GAME_PLATFORMS.find((row) => row.name === 'arcade');
    const pspMovie = GAME_PLATFORMS.find((row) => row.name === 'pspmovie');
    expect(arcade?.isActive).toBe(false);
    expect(pspMovie?.isActive).toBe(false);
    expect(MOVIE_FORMATS.some((row) => row.name === 'arcade' || row.name === 'pspmovie')).toBe(
      false,
    );
  });

  it('rows have exactly the four fields', () => {
    for (const row of [...GAME_PLATFORMS, ...MOVIE_FORMATS]) {
      // The key list is compared in order, so a row literal with its fields rearranged fails here
      // as well as one with a field added or missing.
      expect(Object.keys(row)).toEqual(['id', 'name', 'fullname', 'isActive']);
    }
  });
});

describe('MOVIE_FORMATS', () => {
  it('holds the 3 formats in table order, all active', () => {
    expect(rows(MOVIE_FORMATS)).toEqual([
      [1230, 'dvd', 'DVD', true],
      [1235, 'bluray', 'Blu-ray', true],
      [1255, '4kuhd', '4K UHD', true],
    ]);
  });
});

describe('platform tables together', () => {
  it('have unique ids and unique short names across both tables', () => {
    const all = [...GAME_PLATFORMS, ...MOVIE_FORMATS];
    // A Set drops repeats, so 19 + 3 rows give 22 only when no id occurs twice, within one table
    // or between the two.
    expect(new Set(all.map((row) => row.id)).size).toBe(22);
    expect(new Set(all.map((row) => row.name)).size).toBe(22);
  });

  it('ALL_PLATFORMS lists game systems first, then movie formats', () => {
    expect(ALL_PLATFORMS).toEqual([...GAME_PLATFORMS, ...MOVIE_FORMATS]);
    // `toBe` compares identity: the combined list must hold the same row objects, not copies. The
    // game systems fill indexes 0 to 18, which puts the first movie format at 19.
    expect(ALL_PLATFORMS[0]).toBe(GAME_PLATFORMS[0]);
    expect(ALL_PLATFORMS[19]).toBe(MOVIE_FORMATS[0]);
  });

  it('short names are lower case', () => {
    for (const row of ALL_PLATFORMS) {
      expect(row.name).toBe(row.name.toLowerCase());
    }
  });
});

describe('read-only tables', () => {
  it('are frozen, rows included', () => {
    for (const table of [GAME_PLATFORMS, MOVIE_FORMATS, ALL_PLATFORMS]) {
      expect(Object.isFrozen(table)).toBe(true);
      for (const row of table) {
        // `Object.freeze` is shallow, so a frozen array could still hold changeable rows; each row
        // needs its own check.
        expect(Object.isFrozen(row)).toBe(true);
      }
    }
    expect(Object.isFrozen(CANCEL_REASON_IDS)).toBe(true);
  });

  it('refuse changes to a row, to the order and to the length', () => {
    // The cast lifts `readonly` for the compiler only; the object is still the table's own frozen
    // row, and the write below throws because module code runs in strict mode.
    const ps5 = GAME_PLATFORMS[1] as { name: string; fullname: string };
    expect(() => {
      ps5.name = 'PlayStation 5';
    }).toThrow(TypeError);
    expect(() => {
      (GAME_PLATFORMS as PlatformEntry[]).sort((a, b) => b.id - a.id);
    }).toThrow(TypeError);
    expect(() => {
      (MOVIE_FORMATS as PlatformEntry[]).push({
        id: 1,
        name: 'vhs',
        fullname: 'VHS',
        isActive: false,
      });
    }).toThrow(TypeError);
    expect(() => {
      (CANCEL_REASON_IDS as { spendToMuch: number }).spendToMuch = 1;
    }).toThrow(TypeError);

    // Reads the values again, since a thrown error alone does not prove that nothing had changed
    // before it.
    expect(GAME_PLATFORMS[1].name).toBe('ps5');
    expect(GAME_PLATFORMS[0].id).toBe(1270);
    expect(MOVIE_FORMATS).toHaveLength(3);
    expect(CANCEL_REASON_IDS.spendToMuch).toBe(134);
  });

  it('a copy can be changed without touching the table', () => {
    const copy = { ...GAME_PLATFORMS[1], name: GAME_PLATFORMS[1].fullname };
    // The spread gives a new, unfrozen array that can be sorted in place, though its rows are
    // still the table's frozen ones. Descending ids begin 1270, 1265, 1260, so index 1 differs
    // from the table, where it must stay 1260.
    const sorted = [...GAME_PLATFORMS].sort((a, b) => b.id - a.id);
    expect(copy.name).toBe('PlayStation 5');
    expect(sorted[0].id).toBe(1270);
    expect(GAME_PLATFORMS[1].name).toBe('ps5');
    expect(GAME_PLATFORMS[1].id).toBe(1260);
  });
});

describe('CANCEL_REASON_IDS', () => {
  it('holds the 8 reason ids with the backend spellings', () => {
    expect(CANCEL_REASON_IDS).toEqual({
      spendToMuch: 134,
      notGoodValue: 135,
      rarelyGetWantedItems: 136,
      lifeChanges: 137,
      noGamesNow: 139,
      changeIncome: 145,
      waitToLong: 148,
      shippingToLong: 149,
    });
    // `toEqual` ignores keys whose value is undefined; the count would expose such a ninth key.
    expect(Object.keys(CANCEL_REASON_IDS)).toHaveLength(8);
  });
});
