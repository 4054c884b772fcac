import type { Money } from '../src/app/core/stores/product-records';

/** What the backend takes for an e-mail address. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Body = Record<string, unknown>;

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field of a request body; undefined when the body is not an object. */
export function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Body)[name] : undefined;
}

/** A body field's name as the backend spells it in model-state keys. */
export const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

export const usd = (amount: number): Money => ({
  amount: Math.round(amount * 100) / 100,
  currency: { isoCode: 'USD', symbol: '$' },
});

/** Ids compare as text: the client may send a number the backend keeps as text, or the reverse. */
export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && String(a) === String(b);
