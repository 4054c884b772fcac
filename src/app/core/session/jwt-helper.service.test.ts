/*
 * Checks how tokens are taken apart and dated, on tokens built here from a payload between two
 * fixed outer parts. The decoding tests go from whole tokens down to single base64 strings, and
 * the expiry tests freeze Date so that limits one second apart can be told from each other.
 */
import { TestBed } from '@angular/core/testing';

import { JwtHelperService } from './jwt-helper.service';

/**
 * Buffer writes base64url without padding, which urlBase64Decode has to put back; raw bytes are
 * accepted so a test can build a payload that is not UTF-8.
 */
const b64url = (bytes: string | Uint8Array) =>
  (typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : Buffer.from(bytes)).toString(
    'base64url',
  );
const tokenWith = (payload: unknown) => `e30.${b64url(JSON.stringify(payload))}.sig`;

/**
 * The 250 ms matter: exp equal to nowSeconds is already 250 ms past, while nowSeconds + 1 is 750
 * ms ahead.
 */
const NOW = new Date('2030-05-01T12:00:00.250Z');
const nowSeconds = Math.floor(NOW.valueOf() / 1000);

describe('JwtHelperService', () => {
  let jwt: JwtHelperService;

  beforeEach(() => {
    TestBed.configureTestingModule({});
    jwt = TestBed.inject(JwtHelperService);
  });

  describe('decodeToken', () => {
    it('returns the payload, UTF-8 included', () => {
      const payload = { sub: 'Zoë 🎮', exp: 1, nested: { a: [1, 2] } };
      expect(jwt.decodeToken(tokenWith(payload))).toEqual(payload);
    });

    it('reads base64url characters "-" and "_"', () => {
      // "?>?" encodes to "Pz4_" and "~~~" to "fn5-"
      expect(jwt.urlBase64Decode('Pz4_')).toBe('?>?');
      expect(jwt.urlBase64Decode('fn5-')).toBe('~~~');
    });

    // The empty payload passes the count of three parts and fails only after decoding to an empty
    // string; abcde has 5 characters, and 5 mod 4 is 1.
    it.each([
      ['two parts', 'e30.e30', 'JWT must have 3 parts'],
      ['four parts', 'a.e30.b.c', 'JWT must have 3 parts'],
      ['no dot', 'abc', 'JWT must have 3 parts'],
      ['an empty payload', 'e30..sig', 'Cannot decode the token'],
      ['a payload of length 1 mod 4', 'e30.abcde.sig', 'Illegal base64url string!'],
    ])('fails on %s', (_case, token, message) => {
      expect(() => jwt.decodeToken(token)).toThrowError(new Error(message));
    });

    it('fails on bytes that are not UTF-8', () => {
      const invalid = b64url(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]));
      expect(() => jwt.decodeToken(`e30.${invalid}.sig`)).toThrow();
    });

    it('fails on a payload that is not JSON', () => {
      expect(() => jwt.decodeToken(`e30.${b64url('not json')}.sig`)).toThrow(SyntaxError);
    });
  });

  describe('b64decode', () => {
    it('fails when the length without padding is 1 mod 4', () => {
      expect(() => jwt.b64decode('abcde===')).toThrowError(
        new Error("'atob' failed: The string to be decoded is not correctly encoded."),
      );
    });

    it('skips characters outside the alphabet', () => {
      // Skipped characters count in the length check: 10 mod 4 is 2, which passes. The 7 that
      // remain carry 42 bits, giving 5 bytes with 2 bits dropped.
      expect(jwt.b64decode('SG!V*s bG8=')).toBe('Hello');
    });

    it('gives one character per byte', () => {
      expect(jwt.b64decode('/+8=')).toBe('\xff\xef');
    });
  });

  describe('expiry', () => {
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(NOW);
    });
    afterEach(() => vi.useRealTimers());

    it('gives the instant exp seconds after the epoch, or null without exp', () => {
      expect(jwt.getTokenExpirationDate(tokenWith({ exp: 1700000000 }))).toEqual(
        new Date('2023-11-14T22:13:20Z'),
      );
      expect(jwt.getTokenExpirationDate(tokenWith({ sub: 'x' }))).toBeNull();
      expect(jwt.getTokenExpirationDate(tokenWith('text payload'))).toBeNull();
    });

    // With offset 60 the limit is now plus 60 s: exp at nowSeconds + 60 falls 250 ms short of it,
    // + 61 lies 750 ms beyond.
    it.each([
      ['no exp', { sub: 'x' }, 0, false],
      ['exp one second ago', { exp: nowSeconds - 1 }, 0, true],
      ['exp equal to the current second', { exp: nowSeconds }, 0, true],
      ['exp in the next second', { exp: nowSeconds + 1 }, 0, false],
      ['exp within the offset', { exp: nowSeconds + 60 }, 60, true],
      ['exp beyond the offset', { exp: nowSeconds + 61 }, 60, false],
    ])('with %s: expired is %s', (_case, payload, offset, expired) => {
      expect(jwt.isTokenExpired(tokenWith(payload), offset)).toBe(expired);
    });
  });
});
