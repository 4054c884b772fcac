import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AuthorizeCodeResolver } from './authorize-code.resolver';

@NgModule({
  imports: [
    RouterModule.forChild([
      // No page: the resolver always moves on elsewhere.
      { path: '', resolve: { error: AuthorizeCodeResolver }, children: [] },
    ]),
  ],
  providers: [AuthorizeCodeResolver],
})
export class AuthorizeModule {}
