import type { RentalHistoryEntry } from '../../../core/stores/activity-records';

export type RentalHistoryItem = RentalHistoryEntry['rentalProductHistory'];

/**
 * One shipped disc. The backend has sent it both wrapped in `rentalProductHistory` and with its
 * fields flat on the entry; either reads as the same card.
 */
export function rentalHistoryItem(
  entry: RentalHistoryEntry | RentalHistoryItem | null | undefined,
): RentalHistoryItem | null {
  if (!entry || typeof entry !== 'object') {
    return null;
  }
  const wrapped = (entry as Partial<RentalHistoryEntry>).rentalProductHistory;
  if (wrapped && typeof wrapped === 'object') {
    return wrapped;
  }
  return 'product' in entry && entry.product ? (entry as RentalHistoryItem) : null;
}
