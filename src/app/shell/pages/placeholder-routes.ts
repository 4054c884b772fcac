import { Routes } from '@angular/router';
import { AuthGuard } from '../../core/session/auth.guard';
import { StatusPageComponent } from './status-page.component';

export interface PlaceholderOptions {
  /** Child paths besides the empty one, so the table's matching sees the addresses the page will take. */
  children?: string[];
  message?: string;
  /** The page module guards its own children: its load guard runs only before the first fetch. */
  guarded?: boolean;
}

/** Child routes of a page module that says "coming soon" under its heading until its pages are built. */
export function placeholderRoutes(title: string, options: PlaceholderOptions = {}): Routes {
  const data = { title, message: options.message, comingSoon: true };
  const children: Routes = ['', ...(options.children ?? [])].map((path) => ({
    path,
    component: StatusPageComponent,
    data,
  }));
  return options.guarded ? [{ path: '', canActivateChild: [AuthGuard], children }] : children;
}
