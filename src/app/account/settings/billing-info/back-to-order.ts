import { inAppPath } from '../../../core/navigation/in-app-path';

const ORDER_UPDATE_PATH = /^\/account\/purchasehistory\/order\/update\/\d+$/;

/** The order card update page a `redirectPath` names, or null: nothing else is a way back. */
export function backToOrderPath(value: string | null | undefined): string | null {
  const path = inAppPath(value);
  return path !== null && ORDER_UPDATE_PATH.test(path) ? path : null;
}
