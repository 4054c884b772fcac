import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { SharedModule } from '../../shell/shared/shared.module';
import { AuthService } from '../session/auth.service';

@Component({
  selector: 'app-logout-host',
  imports: [SharedModule],
  template: `@if (shown()) {
    <div [appLogout]="redirectPath"></div>
  }`,
})
class LogoutHostComponent {
  readonly shown = signal(true);
  redirectPath = '';
}

describe('appLogout', () => {
  let authenticated$: BehaviorSubject<boolean>;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    authenticated$ = new BehaviorSubject(true);
    navigateByUrl = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: { authenticated$ } },
        { provide: Router, useValue: { navigateByUrl } },
      ],
    });
  });

  const create = (redirectPath: string) => {
    const fixture = TestBed.createComponent(LogoutHostComponent);
    fixture.componentInstance.redirectPath = redirectPath;
    fixture.detectChanges();
    return fixture;
  };

  it.each([
    ['its own path', '/checkout/signin', '/checkout/signin'],
    ['the games without one', '', '/games'],
  ])('leaves for %s on sign-out, never on sign-in', (_case, path, target) => {
    create(path);
    authenticated$.next(true);
    expect(navigateByUrl).not.toHaveBeenCalled();

    authenticated$.next(false);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith(target);
  });

  it('leaves at once when nobody is signed in as the page opens', () => {
    authenticated$.next(false);
    create('/checkout/signin');
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/checkout/signin');
  });

  it('stops following the session with its element', () => {
    const fixture = create('');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    authenticated$.next(false);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });
});
