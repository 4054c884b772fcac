/*
 * Opens the two rating guides through the overlays service. Each call passes a loader function
 * rather than a class, so the import starts when the loader is called.
 */
import type { Type } from '@angular/core';
import type { OverlaysService } from '../../../core/session/overlays.service';
import { ESRB_DIALOG_ID, MPAA_DIALOG_ID } from './parental-controls-rules';

/** The guides come with their own chunk, on first opening. */
export function openEsrbGuide(overlays: OverlaysService): Promise<unknown> {
  return overlays.dialog(
    (): Promise<Type<unknown>> =>
      import('./guides/parental-controls-guides.module').then((m) => m.EsrbDialogComponent),
    { id: ESRB_DIALOG_ID, htmlAttributes: { 'aria-label': 'ESRB RATING GUIDE' } },
  );
}

/**
 * Both loaders import the same module, so the second guide reuses what the first one fetched.
 */
export function openMpaaGuide(overlays: OverlaysService): Promise<unknown> {
  return overlays.dialog(
    (): Promise<Type<unknown>> =>
      import('./guides/parental-controls-guides.module').then((m) => m.MpaaDialogComponent),
    { id: MPAA_DIALOG_ID, htmlAttributes: { 'aria-label': 'MPAA Movie Ratings' } },
  );
}
