import { CdnIconPipe } from '../../shell/shared/cdn-icon.pipe';
import type { OverlaysService } from '../../core/session/overlays.service';

export const PAYPAL_LINK_FAILED_MESSAGE = 'Unable to link Paypal account, please try again.';
export const PAYPAL_TOKEN_MISSING_MESSAGE = 'Unable to find Paypal token, please try again.';
export const PAYPAL_NOTICE_DURATION = 5000;

/** The PayPal notices: danger, 5000 ms, a close button; resolves once the toast is on screen. */
export async function showPaypalNotice(overlays: OverlaysService, message: string): Promise<void> {
  try {
    const toast = await (
      await overlays.toast()
    ).create({
      message,
      duration: PAYPAL_NOTICE_DURATION,
      color: 'danger',
      buttons: [
        {
          side: 'end',
          role: 'cancel',
          icon: new CdnIconPipe().transform('close-outline'),
          htmlAttributes: { 'aria-label': 'Close' },
        },
      ],
    });
    await toast.present();
  } catch {
    // A notice is never worth an error; the navigation goes on.
  }
}
