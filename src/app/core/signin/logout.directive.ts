import { DestroyRef, Directive, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { filter } from 'rxjs';
import { AuthService } from '../session/auth.service';

/** Sends the visitor away from a member page whenever nobody is signed in. */
@Directive({ selector: '[appLogout]', standalone: false })
export class LogoutDirective implements OnInit {
  private readonly router = inject(Router);
  private readonly auth = inject(AuthService);
  private readonly destroyRef = inject(DestroyRef);

  /** Where to go; empty means "/games". */
  readonly redirectPath = input('', { alias: 'appLogout' });

  // Not in the constructor: the stream replays at once, before the input is set.
  ngOnInit(): void {
    this.auth.authenticated$
      .pipe(
        filter((signedIn) => !signedIn),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.router.navigateByUrl(this.redirectPath() || '/games'));
  }
}
