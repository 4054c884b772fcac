import { Component, NgModule } from '@angular/core';

/* Stand-ins until the shell's frame and the support chat land, with their final selectors. */

@Component({ selector: 'app-header', standalone: false, template: '' })
export class HeaderStandInComponent {}

@Component({ selector: 'app-tab-bar', standalone: false, template: '' })
export class TabBarStandInComponent {}

@Component({ selector: 'app-cs-chat', standalone: false, template: '' })
export class CsChatStandInComponent {}

const STAND_INS = [HeaderStandInComponent, TabBarStandInComponent, CsChatStandInComponent];

@NgModule({ declarations: STAND_INS, exports: STAND_INS })
export class FrameStandInsModule {}
