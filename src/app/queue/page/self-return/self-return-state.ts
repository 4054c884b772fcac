import type { QueueItem } from '../../../core/stores/queue-records';

export type SelfReturnState = 'none' | 'eligible' | 'reported';

/** A recorded report wins over eligibility: the backend may still list the title for a while. */
export function selfReturnState(
  item: QueueItem,
  selfReturnIds: readonly number[] | null | undefined,
): SelfReturnState {
  if (item.dateSelfShippingReported) {
    return 'reported';
  }
  return selfReturnIds?.includes(item.product.id) ? 'eligible' : 'none';
}
