import { environment } from '../../../core/session/environment';
import type { OverlaysService } from '../../../core/session/overlays.service';

export const REVIEW_TOAST_MS = 3000;

/** A short notice with its own close button; toasts are announced as a status by the kit. */
export async function reviewToast(
  overlays: OverlaysService,
  message: string,
  color: 'success' | 'danger',
): Promise<void> {
  const toast = await (
    await overlays.toast()
  ).create({
    message,
    color,
    duration: REVIEW_TOAST_MS,
    buttons: [
      {
        icon: `${environment.cdn}/svg/close-outline.svg`,
        role: 'cancel',
        side: 'end',
        htmlAttributes: { 'aria-label': 'Close' },
      },
    ],
  });
  await toast.present();
}
