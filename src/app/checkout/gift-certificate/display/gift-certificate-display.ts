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
  spec: Pick<GiftCertificateSpecification, 'deliveryTime' | 'deliveryDate'>,
): string {
  return Number(spec.deliveryTime) === GiftDeliveryTime.Immediately
    ? 'Immediately'
    : shortDate(spec.deliveryDate);
}

export interface DeliveryRow {
  label: string;
  value: string;
}

/** The labelled rows of a delivery; the message row stays even when empty. */
export function deliveryRows(spec: GiftCertificateSpecification): DeliveryRow[] {
  const message = { label: 'Message:', value: spec.message ?? '' };
  if (Number(spec.deliveryType) === GiftDeliveryType.Print) {
    return [
      { label: 'To:', value: spec.recipientName ?? '' },
      { label: 'From:', value: spec.senderName ?? '' },
      message,
    ];
  }
  return [
    { label: 'To:', value: spec.recipientName ?? '' },
    { label: 'Email:', value: spec.recipientEmail ?? '' },
    { label: 'From:', value: spec.senderName ?? '' },
    { label: 'To Be Delivered:', value: deliveryWhen(spec) },
    message,
  ];
}
