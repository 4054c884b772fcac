import { formatNumber } from '@angular/common';

/** The texts of the score tiles, by the counts the backend sends with a title. */

const isCount = (count: number | null | undefined): count is number =>
  typeof count === 'number' && Number.isFinite(count);

/** The own tile's box: one decimal when members rated, "tbd" before; no box without a count. */
export function zentrikScore(
  rating: number | null | undefined,
  count: number | null | undefined,
): string | null {
  if (!isCount(count)) {
    return null;
  }
  return count > 0 && typeof rating === 'number' ? rating.toFixed(1) : 'tbd';
}

export function zentrikLine(count: number | null | undefined): string | null {
  return isCount(count) && count > 0 ? `from ${count} users` : null;
}

/** A score as the locale writes numbers: no forced decimals, at most three. */
export function plainScore(score: number, locale: string): string {
  return formatNumber(score, locale);
}

/** The critics' box: the score once critics counted, "tbd" at 0; no box without a count. */
export function metacriticScore(
  rating: number | null | undefined,
  count: number | null | undefined,
  locale: string,
): string | null {
  if (!isCount(count)) {
    return null;
  }
  return count > 0 && typeof rating === 'number' ? plainScore(rating, locale) : 'tbd';
}

export function metacriticLine(count: number | null | undefined): string | null {
  return isCount(count) ? `based on ${count} critics` : null;
}

/**
 * The address a score links to, or null. Addresses come with the catalogue record; only web
 * pages may open, never a script or a data address.
 */
export function scoreLink(url: string | null | undefined): string | null {
  if (!url) {
    return null;
  }
  const address = url.startsWith('//') ? `https:${url}` : url;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : null;
  } catch {
    return null;
  }
}
