/*
 * Declares the badge dialog together with the shared dialog imports its template draws on.
 */
import { NgModule } from '@angular/core';
import { DIALOG_IMPORTS } from '../../../shell/shared/dialog-imports';
import { PlatformSpecInfoModal } from './platform-spec-info-modal.component';

/** Fetched when a badge is first explained. */
@NgModule({ declarations: [PlatformSpecInfoModal], imports: [...DIALOG_IMPORTS] })
export class PlatformSpecInfoModule {}

/**
 * Lets the badge list read the component class straight off the result of its dynamic import.
 */
export { PlatformSpecInfoModal };
