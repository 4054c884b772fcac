import { Component } from '@angular/core';

// Stand-ins with the final selectors until the advertising units arrive in `AdsModule`; they
// show nothing, so the page's layout is the one without ads. Delete this file when it lands.
@Component({ selector: 'app-browse-ad', standalone: false, template: '' })
export class BrowseAdStandInComponent {}

@Component({ selector: 'app-browse-wide-ad', standalone: false, template: '' })
export class BrowseWideAdStandInComponent {}
