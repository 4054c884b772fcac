import type { QueueItem } from '../../core/stores/queue-records';

const ids = (items: readonly QueueItem[]) => items.map((item) => item.product.id);

/**
 * The order after a drop. The heading is the reorder control's child 0, so entry k is child
 * k + 1; a drop above the heading (0) has no place in the Q and counts as the top.
 */
export function droppedOrder(items: readonly QueueItem[], from: number, to: number): number[] {
  const order = ids(items);
  const last = order.length;
  const clamp = (child: number) => Math.min(Math.max(child, 1), last) - 1;
  const [moved] = order.splice(clamp(from), 1);
  order.splice(clamp(to), 0, moved);
  return order;
}

export function toppedOrder(items: readonly QueueItem[], item: QueueItem): number[] {
  return [item.product.id, ...ids(items).filter((id) => id !== item.product.id)];
}

export function removedOrder(items: readonly QueueItem[], item: QueueItem): number[] {
  return ids(items).filter((id) => id !== item.product.id);
}
