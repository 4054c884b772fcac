/*
 * Declares the news dialog with what its template needs, as the target of the section's dynamic
 * import.
 */
import { NgModule } from '@angular/core';
import { DIALOG_IMPORTS } from '../../../shell/shared/dialog-imports';
import { BrowserPagerModule } from '../browser-pager.component';
import { NewsBrowserModal } from './news-browser-modal.component';

/** Fetched when a news card is first opened. */
@NgModule({ declarations: [NewsBrowserModal], imports: [...DIALOG_IMPORTS, BrowserPagerModule] })
export class NewsBrowserModule {}

/**
 * The opening code takes the component class from this same import.
 */
export { NewsBrowserModal };
