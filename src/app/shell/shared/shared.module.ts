import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CdnIconPipe } from './cdn-icon.pipe';
import { CdnPipe } from './cdn.pipe';
import { MenuCloseDirective } from './menu-close.directive';

/** The shared pipes, directives and page elements that page modules import. */
@NgModule({
  declarations: [CdnIconPipe, CdnPipe, MenuCloseDirective],
  imports: [CommonModule, RouterModule],
  exports: [CommonModule, RouterModule, CdnIconPipe, CdnPipe, MenuCloseDirective],
})
export class SharedModule {}
