import { Injectable } from '@angular/core';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Reads the payload and expiry of the session's signed token; it never checks the signature. */
@Injectable({ providedIn: 'root' })
export class JwtHelperService {
  decodeToken<T = unknown>(token: string): T {
    const parts = token.split('.');
    if (parts.length !== 3) {
      throw new Error('JWT must have 3 parts');
    }
    const decoded = this.urlBase64Decode(parts[1]);
    if (!decoded) {
      throw new Error('Cannot decode the token');
    }
    return JSON.parse(decoded) as T;
  }

  /** Null when the payload carries no `exp`. */
  getTokenExpirationDate(token: string): Date | null {
    const payload = this.decodeToken(token);
    if (typeof payload !== 'object' || payload === null || !Object.hasOwn(payload, 'exp')) {
      return null;
    }
    const date = new Date(0);
    date.setUTCSeconds((payload as { exp: number }).exp);
    return date;
  }

  /** Expired unless the expiry lies strictly later than now plus the offset. */
  isTokenExpired(token: string, offsetSeconds = 0): boolean {
    const date = this.getTokenExpirationDate(token);
    if (date === null) {
      return false;
    }
    return !(date.valueOf() > Date.now() + offsetSeconds * 1000);
  }

  urlBase64Decode(str: string): string {
    let output = str.replace(/-/g, '+').replace(/_/g, '/');
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!');
    }
    return this.b64DecodeUnicode(output);
  }

  /** Standard base64 to a byte string (one character per byte); unknown characters are skipped. */
  b64decode(str: string): string {
    const input = String(str).replace(/=+$/, '');
    if (input.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    let output = '';
    let bits = 0;
    let bitCount = 0;
    for (const char of input) {
      const value = BASE64_ALPHABET.indexOf(char);
      if (value < 0) {
        continue;
      }
      bits = ((bits << 6) | value) & 0xffffff;
      bitCount += 6;
      if (bitCount >= 8) {
        bitCount -= 8;
        output += String.fromCharCode((bits >> bitCount) & 0xff);
      }
    }
    return output;
  }

  /** Base64 of UTF-8 text; bytes that are not valid UTF-8 throw. */
  b64DecodeUnicode(str: string): string {
    const binary = this.b64decode(str);
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  }
}
