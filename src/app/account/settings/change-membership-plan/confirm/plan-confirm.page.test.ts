/*
 * Checks that the confirmation page builds its view from route data, summary and pick, and then
 * clears the pick; the service is real, the store a stub with one account.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import type { AccountSummary, PlanOption } from '../../../../core/stores/member-records';
import { StoreService } from '../../../../core/stores/store.service';
import { ChangeMembershipService } from '../change-membership.service';
import { PlanConfirmPage } from './plan-confirm.page';

const PICK = { id: 31, itemsAllowedOut: 3, isUpgrade: true } as unknown as PlanOption;
const SUMMARY = { rentalPlan: { id: 21 } } as unknown as AccountSummary;
const RESULT = { message: null };

describe('the plan change confirmation', () => {
  function open(pick: PlanOption | null) {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: StoreService,
          useValue: {
            auth: { auth$: of({ account: { id: 7 } }) },
            account: { account$: of({ id: 7 }) },
          },
        },
        { provide: ActivatedRoute, useValue: { data: of({ confirm: RESULT }) } },
      ],
    });
    const service = TestBed.inject(ChangeMembershipService);
    // Both values must be held before the page is built, since `view` reads them once, during
    // construction.
    service.setSummary(SUMMARY);
    service.setSelectedOption(pick);
    // The page calls `inject` and `toSignal` in its field initialisers, hence the injection
    // context; the template is not rendered.
    const page = TestBed.runInInjectionContext(() => new PlanConfirmPage());
    return { page, service };
  }

  it.each([
    ['with a pick', PICK, { confirmResult: RESULT, summary: SUMMARY, selectedOption: PICK }],
    ['without one', null, null],
  ])('%s shows what was confirmed and clears the pick', async (_case, pick, view) => {
    const { page, service } = open(pick);
    // The sources emit synchronously, so the signal already has its value here.
    expect(page.view()).toEqual(view);
    // A reload or Back into the review must not find the pick and change the plan again.
    expect(await firstValueFrom(service.selectedOption$)).toBeNull();
  });
});
