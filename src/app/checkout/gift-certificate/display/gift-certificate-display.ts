import type { GiftCertificateSpecification } from '../../../core/stores/gift-certificate-records';
import { GiftDeliveryTime, GiftDeliveryType } from '../../../core/stores/gift-certificate-records';
import { shortDate } from '../../../shell/shared/dates';

/** "3 Month Gift Certificate 2 Items out at a a time ": the month word stays singular. */
export function selectedPlanText(numberOfMonths: number, itemsAllowedOut: number): string {
  return `${numberOfMonths} Month Gift Certificate ${itemsAllowedOut} ${
    itemsAllowedOut === 1 ? 'Item' : 'Items'
  } out at a a time `;
}

/** When an e-mailed certificate goes out: "Immediately" or the short date. */
export function deliveryWhen(
  draft: Pick<GiftCertificateSpecification, 'deliveryTime' | 'deliveryDate'>,
): string {
  return Number(draft.deliveryTime) === GiftDeliveryTime.Immediately
    ? 'Immediately'
    : shortDate(draft.deliveryDate);
}

export interface DeliveryRow {
  label: string;
  value: string;
}

/** The labelled rows of a delivery; the message row stays even when empty. */
export function deliveryRows(draft: GiftCertificateSpecification): DeliveryRow[] {
  const message = { label: 'Message:', value: draft.message ?? '' };
  if (Number(draft.deliveryType) === GiftDeliveryType.Print) {
    return [
      { label: 'To:', value: draft.recipientName ?? '' },
      { label: 'From:', value: draft.senderName ?? '' },
      message,
    ];
  }
  return [
    { label: 'To:', value: draft.recipientName ?? '' },
    { label: 'Email:', value: draft.recipientEmail ?? '' },
    { label: 'From:', value: draft.senderName ?? '' },
    { label: 'To Be Delivered:', value: deliveryWhen(draft) },
    message,
  ];
}
