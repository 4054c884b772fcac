/*
 * Tests the two detail forms and the confirm page as plain classes, created in an injection
 * context without rendering a template. What a template would do, such as joining a form group to
 * a parent or reporting a changed location, is done by hand where a test needs it. The problem
 * service is the real one, so its handover is covered too, while the store, the overlays and the
 * router are stubs whose calls are recorded.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { FormGroup } from '@angular/forms';
import { Router } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlaysService } from '../../../../core/session/overlays.service';
import type { QueueState } from '../../../../core/stores/queue-records';
import { StoreService } from '../../../../core/stores/store.service';
import type { RentalProblem } from '../rental-problem-records';
import { RentalProblemService } from '../rental-problem.service';
import { DamagedForm } from './damaged.form';
import { REPORT_ERROR_TEXT, RentalProblemConfirmPage } from './rental-problem-confirm.page';
import { ReturnNotReceivedForm } from './return-not-received.form';

/**
 * Shared by all tests and replaying its latest value, so it has to be reset before each one.
 */
const queue$ = new BehaviorSubject<QueueState>(undefined);
let answer: () => Observable<unknown>;
/**
 * Reads the answer variable at call time, so a test can set it after the providers exist but must
 * do so before it confirms.
 */
const confirmRentalShippingProblem = vi.fn(() => answer());
const notice = vi.fn(() => Promise.resolve());
const navigateByUrl = vi.fn(() => Promise.resolve(true));

beforeEach(() => {
  queue$.next(undefined);
  // Clears the recorded calls but keeps the stub's behaviour; otherwise calls from an earlier test
  // would count in the path and notice checks.
  confirmRentalShippingProblem.mockClear();
  notice.mockClear();
  navigateByUrl.mockClear();
  TestBed.configureTestingModule({
    providers: [
      RentalProblemService,
      {
        provide: StoreService,
        useValue: {
          auth: { auth$: of(null) },
          queue: { queue$ },
          activitiesService: { confirmRentalShippingProblem },
        },
      },
      { provide: OverlaysService, useValue: { notice } },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
});

describe('the return-not-received form', () => {
  function form() {
    const shown = TestBed.runInInjectionContext(() => new ReturnNotReceivedForm());
    // Joined to the page's group, as the conditional rules need a parent.
    new FormGroup({ receivedNoReturn: shown.missingReturnFormGroup });
    // Fixed bounds replace the form's own, so the results do not depend on the day the tests run.
    shown.bounds = { min: '2026-11-02', max: '2026-11-27' };
    return shown;
  }
  function fill(shown: ReturnNotReceivedForm, location: number, zipCode = '', description = '') {
    shown.missingReturnFormGroup.patchValue({
      dropoffDate: '2026-11-20',
      location,
      zipCode,
      locationDescription: description,
    });
    // Called by hand after the values are patched, as there is no rendered field to announce the
    // change.
    shown.locationChanged();
    return shown.missingReturnFormGroup;
  }

  // Columns are location, ZIP code, description and expected validity. Location 1 needs neither
  // text, 12 and 13 are shown with a ZIP code alone, and 14 and 15 are shown with a description
  // too. The last row has 51 characters, one more than the limit.
  it.each([
    ['a location without needs', 1, '', '', true],
    ['12 without a ZIP code', 12, '', '', false],
    ['12 with a ZIP code', 12, '90016', '', true],
    ['13 with a long ZIP code', 13, '90016-1234', '', true],
    ['14 with a ZIP code but no description', 14, '90016', '', false],
    ['14 with both', 14, '90016', 'The grocer', true],
    ['15 with both', 15, '90016', 'The grocer', true],
    ['15 with a description longer than 50', 15, '90016', 'x'.repeat(51), false],
  ])('%s: valid %s', (_name, location, zip, description, valid) => {
    expect(fill(form(), location, zip, description).valid).toBe(valid);
  });

  // The rejected shapes are one digit short, an incomplete second part, a letter among the digits
  // and six digits in a row.
  it.each(['9001', '90016-12', '9001a', '900161'])(
    'the ZIP code %s shows the error line',
    (zip) => {
      const shown = form();
      expect(fill(shown, 12, zip).controls.zipCode.hasError('zipCodePattern')).toBe(true);
      expect(shown.zipInvalid()).toBe(true);
    },
  );

  // Keeps two things apart: a missing code blocks the report, but the error line is meant for a
  // code that was typed wrongly.
  it('an empty required ZIP code shows no error line, only keeps the form invalid', () => {
    const shown = form();
    expect(fill(shown, 12).valid).toBe(false);
    expect(shown.zipInvalid()).toBe(false);
  });

  it('moving from 14 to 12 hides the description and drops its rule, keeping its text', () => {
    const shown = form();
    const group = fill(shown, 14, '90016');
    expect([group.valid, shown.described()]).toEqual([false, true]);
    group.controls.locationDescription.setValue('Typed before the move');
    // With the ZIP code already filled in, 12 needs nothing more, so the group must turn valid
    // although the description is now hidden.
    group.controls.location.setValue(12);
    shown.locationChanged();
    expect([group.valid, shown.described(), shown.zipShown()]).toEqual([true, false, true]);
    expect(group.getRawValue().locationDescription).toBe('Typed before the move');
    // And back: the rule follows the location at once.
    group.controls.locationDescription.setValue('');
    // The description was emptied just before, so the group can only become invalid if the rule
    // has returned with location 15.
    group.controls.location.setValue(15);
    shown.locationChanged();
    expect(group.valid).toBe(false);
  });

  // Both ends of the range are allowed, so the bounds themselves pass and the days directly
  // outside them fail.
  it.each([
    ['the ship day', '2026-11-02', true],
    ['the last allowed day', '2026-11-27', true],
    ['the day before shipping', '2026-11-01', false],
    ['three days ago', '2026-11-28', false],
  ])('a drop-off on %s passes: %s', (_name, date, valid) => {
    // Location 1 has no further needs, which leaves the date as the only thing that can make the
    // group invalid.
    const group = fill(form(), 1);
    group.controls.dropoffDate.setValue(date);
    expect(group.valid).toBe(valid);
  });
});

describe('the damaged form', () => {
  // Cast from a partial object, because the form looks only at the length of this list.
  const queued = { itemsQueued: [{ sequence: 1 }] } as unknown as QueueState;

  // Columns are the queue, the expected empty flag and the expected choice. A null queue and an
  // empty list both preselect the replacement; with a title waiting the choice stays null.
  it.each([
    ['no Q for the member', null, true, true],
    ['an empty Q', { itemsQueued: [] } as unknown as QueueState, true, true],
    ['titles in the Q', queued, false, null],
  ])('%s: empty %s, replacement %s', (_name, queue, empty, chosen) => {
    queue$.next(queue);
    const shown = TestBed.runInInjectionContext(() => new DamagedForm());
    expect(shown.emptyQueue()).toEqual({ empty });
    expect(shown.damagedFormGroup.value.sendReplacement).toBe(chosen);
    // Ties validity to the choice: true satisfies the required rule, while null leaves the group
    // invalid until the member picks.
    expect(shown.damagedFormGroup.valid).toBe(chosen !== null);
  });

  it('shows nothing until the Q is known, then follows it', () => {
    const shown = TestBed.runInInjectionContext(() => new DamagedForm());
    queue$.next(queued);
    expect(shown.emptyQueue()).toEqual({ empty: false });
    queue$.next({ itemsQueued: [] } as unknown as QueueState);
    expect(shown.damagedFormGroup.value.sendReplacement).toBe(true);
  });
});

describe('the confirm page', () => {
  // The kind with key 9 has no detail form, so the page's form group stays empty and therefore
  // valid.
  const problem = {
    product: {
      queueId: 7,
      productTitle: 'T',
      productThumbnailUri: '',
      platformName: '',
      shipDate: '',
    },
    problemType: { key: 9, value: 'Lost Shipping Envelope' },
    problemTypes: [{ key: 9, value: 'Lost Shipping Envelope' }],
    lostInDropOffLocation: [],
  } as RentalProblem;

  function open() {
    // Stored before the page is entered, since ionViewWillEnter takes the problem from the service
    // and would redirect on null.
    TestBed.inject(RentalProblemService).setProblem(problem);
    const shown = TestBed.runInInjectionContext(() => new RentalProblemConfirmPage());
    shown.ionViewWillEnter();
    return shown;
  }

  it('a kind without a form can be confirmed at once and sends the title and the kind only', () => {
    answer = () => of({ shippingProblemNotificationType: 19 });
    const shown = open();
    expect(shown.valid()).toBe(true);
    shown.confirm();
    // The object must match as a whole, so a detail field with a value would make this fail.
    expect(confirmRentalShippingProblem).toHaveBeenCalledWith({ queueId: 7, problemType: 9 });
    expect(navigateByUrl).toHaveBeenCalledWith('/account/problem/rental/confirmation');
  });

  // Columns are the failure, the notices shown by the page, the paths visited and the final
  // sending flag. Only the 404 adds a notice, both HTTP errors lead to the report page, and an
  // ended request does neither. The flag is false in all three, so the button is free again.
  it.each([
    [
      'a 404: our own notice, then the report page',
      () => throwError(() => new HttpErrorResponse({ status: 404 })),
      [REPORT_ERROR_TEXT],
      ['/account/problem/rental'],
      false,
    ],
    [
      'a refusal the pipeline showed: the report page',
      () => throwError(() => new HttpErrorResponse({ status: 409 })),
      [],
      ['/account/problem/rental'],
      false,
    ],
    ['a request the pipeline ended: stays, Confirm works again', () => EMPTY, [], [], false],
  ])('%s', (_name, failure, notices, paths, sending) => {
    answer = failure;
    const shown = open();
    // The stubbed streams finish synchronously, so the results can be checked on the next lines
    // without waiting.
    shown.confirm();
    expect(notice.mock.calls.map((call: unknown[]) => call[0])).toEqual(notices);
    expect(navigateByUrl.mock.calls.map((call: unknown[]) => call[0])).toEqual(paths);
    expect(shown.sending()).toBe(sending);
  });

  it('entered with nothing chosen, or after it was left, it goes back to the report page', () => {
    const shown = open();
    // Leaving clears the problem in the service as well as in the page, so the second entry finds
    // nothing and must redirect.
    shown.ionViewDidLeave();
    shown.ionViewWillEnter();
    expect(shown.problem()).toBeNull();
    expect(navigateByUrl).toHaveBeenCalledWith('/account/problem/rental');
  });
});
