import { Routes } from '@angular/router';

/** Try-out pages of the development builds; a production build has none. */
export const tryOutRoutes: Routes = [];

/** Rows of the development builds tried before the whole table; none in production. */
export const tryOutHeadRoutes: Routes = [];
