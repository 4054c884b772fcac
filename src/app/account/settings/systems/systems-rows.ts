import type { PlatformEntry } from '../../../core/api/platform-tables';
import type { CheckRow } from '../shared/check-rows';

export type PlatformRow = CheckRow<Pick<PlatformEntry, 'id' | 'name' | 'fullname'>>;

/**
 * One row per active platform in table order, ticked when the member plays on it. Retired ids
 * among the member's choice have no row, so the next save drops them.
 */
export function platformRows(
  platforms: readonly PlatformEntry[],
  preferred: readonly number[] | null | undefined,
): PlatformRow[] {
  const chosen = new Set(preferred ?? []);
  return platforms.map(({ id, name, fullname }) => ({
    id,
    name,
    fullname,
    checked: chosen.has(id),
  }));
}
