import { NgModule } from '@angular/core';
import { DIALOG_IMPORTS } from '../../../shell/shared/dialog-imports';
import { NewsBrowserModal } from './news-browser-modal.component';

/** Fetched when a news card is first opened. */
@NgModule({ declarations: [NewsBrowserModal], imports: [...DIALOG_IMPORTS] })
export class NewsBrowserModule {}

export { NewsBrowserModal };
