/*
 * Drives the error notice through a host whose two signals stand for the last failure and the
 * count of tries. Each test sets them, runs change detection and reads the text of the live
 * region, so it covers both the choice of message and how long a message stays.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { createHttpFailure, HttpFailure } from '../../core/api/failure';
import { ErrorAssertiveModule } from './error-assertive.module';

@Component({
  selector: 'app-error-host',
  imports: [ErrorAssertiveModule],
  template: `<app-error-assertive [httpError]="failure()" [attempt]="attempt()" />`,
})
class ErrorHostComponent {
  readonly failure = signal<HttpFailure | null | undefined>(undefined);
  readonly attempt = signal(0);
}

const GENERIC = 'There is an error. Please try again later.';
/**
 * Builds a new failure on each call; without a message argument the body carries an undefined one.
 */
const conflict = (message?: string) =>
  createHttpFailure(409, { requestSucceeded: false, failureError: { id: 502, message } });

describe('app-error-assertive', () => {
  let fixture: ComponentFixture<ErrorHostComponent>;

  // The input setter runs during change detection, and only when the bound value has changed since
  // the last pass.
  const show = (failure: HttpFailure | null | undefined) => {
    fixture.componentInstance.failure.set(failure);
    fixture.detectChanges();
  };
  const region = (): HTMLElement => fixture.nativeElement.querySelector('[aria-live]');

  beforeEach(() => {
    fixture = TestBed.createComponent(ErrorHostComponent);
    fixture.detectChanges();
  });

  // In the 400 row, "E1:|:Bad address" is cut after ":|:", and neither the second entry nor the
  // second field is shown. The 422 row proves that a body's message is ignored for other statuses.
  it.each<[string, HttpFailure, string]>([
    [
      '409: the failure message word for word',
      conflict('Email taken: use another.'),
      'Email taken: use another.',
    ],
    [
      '400: the text after ":|:" of the first entry of the first field',
      createHttpFailure(400, {
        modelState: {
          'request.Email': ['E1:|:Bad address', 'E2:|:Other'],
          'request.X': ['E3:|:No'],
        },
      }),
      'Bad address',
    ],
    ['404: the generic text', createHttpFailure(404, null), GENERIC],
    ['422: the generic text', createHttpFailure(422, { message: 'ignored' }), GENERIC],
  ])('%s', (_case, failure, text) => {
    show(failure);
    expect(region().textContent?.trim()).toBe(text);
  });

  it('is an assertive live region that is in the page before any message', () => {
    expect(region().getAttribute('aria-live')).toBe('assertive');
    expect(region().getAttribute('role')).toBe('alert');
    expect(region().textContent?.trim()).toBe('');
  });

  it('shows a message holding markup as plain text', () => {
    show(conflict('Sign in <a href="/help">here</a>'));
    expect(region().querySelector('a')).toBeNull();
    expect(region().textContent?.trim()).toBe('Sign in <a href="/help">here</a>');
  });

  // The setter does nothing for null, so the text of the 404 stays.
  it('replaces the message with the next failure, keeps it when the input is cleared', () => {
    show(conflict('First'));
    show(createHttpFailure(404, null));
    expect(region().textContent?.trim()).toBe(GENERIC);
    show(null);
    expect(region().textContent?.trim()).toBe(GENERIC);
  });

  // Raising the count from 0 to 1 runs the `attempt` setter, which clears the message; the null
  // failure alone would have kept "First".
  it('clears the message when the host tries again, and shows the next failure', () => {
    show(conflict('First'));
    fixture.componentInstance.attempt.set(1);
    show(null);
    expect(region().textContent?.trim()).toBe('');
    show(conflict('Second'));
    expect(region().textContent?.trim()).toBe('Second');
  });

  // An empty 409 body is still a failure, so the setter stores its undefined message over "First"
  // instead of falling back to the generic text.
  it('clears the message for a failure that carries none', () => {
    show(conflict('First'));
    show(createHttpFailure(409, {}));
    expect(region().textContent?.trim()).toBe('');
  });
});
