import { Routes } from '@angular/router';

/** Try-out pages of the development builds; a production build has none. */
export const tryOutRoutes: Routes = [];
