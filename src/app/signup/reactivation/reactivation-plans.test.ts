/*
 * Renders the plans page with the real module and template, and checks what it asks for, what it
 * shows and what it stores. The helper open builds a fake store around one answer and one optional
 * code plan, creates the page and returns the probes the tests read. A click on a plan travels
 * through the page into the fake flow, while the router's navigation is mocked, so the page stays
 * on screen for the checks after it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, EMPTY, Observable, of } from 'rxjs';

import { GtagService } from '../../core/session/gtag.service';
import type { PlanOptionGroup } from '../../core/stores/member-records';
import type {
  CodeRedemptionPlan,
  ReactivationPlansResponse,
} from '../../core/stores/signup-records';
import { StoreService } from '../../core/stores/store.service';
import { useTimeZone } from '../../shell/shared/time-zone.testing';
import { ReactivationPageModule } from './reactivation-page.module';
import { ReactivationPlansPage } from './reactivation-plans.page';

/**
 * One group with two prepaid options gives a grid of two cards. Its empty platform list means no
 * restriction, which is why the chosen plan is later expected to have has4K true.
 */
const GROUPS: PlanOptionGroup[] = [
  {
    id: 1,
    name: 'Standard',
    platformsRestrictedTo: [],
    prepaidOptions: [
      { id: 11, numberOfMonths: 3, monthlyCost: 20, normalMonthlyCost: 22 },
      { id: 12, numberOfMonths: 6, monthlyCost: 19, normalMonthlyCost: 22 },
    ],
  },
];
const GRID: ReactivationPlansResponse = {
  membershipOptions: GROUPS,
  title: 'Spring Back',
  subtitle: 'On us',
};
/**
 * Grid groups are included on purpose: the row that expects no cards then shows that the service
 * time flag hides the grid, not a lack of plans.
 */
const SERVICE_TIME: ReactivationPlansResponse = {
  membershipOptions: GROUPS,
  autoSelectExistingServiceTime: true,
  existingServiceTimePlan: {
    id: 2021,
    name: 'Standard',
    typeName: 'Standard',
    itemsAllowedOut: 2,
    monthlyCost: 22.99,
  } as never,
  monthsOfExistingServiceTime: 2,
  monthsOfExistingServiceTimeExpiration: '2027-03-01',
};
const CODE: CodeRedemptionPlan = {
  code: 'ZK3M-5150-BACK',
  id: 2021,
  typeName: 'Standard',
  numberOfMonths: 3,
  monthsRemaining: 3,
  itemsAllowedOut: 2,
  monthlyCost: 22.99,
} as CodeRedemptionPlan;

describe('the reactivation plans page', () => {
  // Chicago is behind UTC, so a date-only text read as midnight UTC would show there as 2/28/27.
  // The held service time row expects 3/1/27, which catches such a shift.
  useTimeZone('America/Chicago');

  function open({
    params = {} as Record<string, string>,
    codePlan = null as CodeRedemptionPlan | null,
    answer = (): Observable<ReactivationPlansResponse> => of(GRID),
  } = {}) {
    const pushed: unknown[] = [];
    let held = codePlan;
    // A BehaviorSubject emits its parameters as soon as the page subscribes, and a test can push
    // another campaign later without creating the page again.
    const params$ = new BehaviorSubject(convertToParamMap(params));
    const getReactivationPlans = vi.fn((_campaign?: string | null) => answer());
    const flow = { plan: null as unknown, billing: null };
    TestBed.configureTestingModule({
      imports: [ReactivationPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ActivatedRoute, useValue: { paramMap: params$ } },
        { provide: GtagService, useValue: { setDataLayer: (r: unknown) => pushed.push(r) } },
        {
          provide: StoreService,
          useValue: {
            codeRedemption: {
              getCodeRedemptionPlan: () => {
                // Handing the plan out once and then clearing it copies the take-once rule the
                // page depends on; a fake that kept the plan would show the code again on the next
                // campaign.
                const plan = held;
                held = null;
                return plan;
              },
            },
            registration: {
              getReactivationPlans,
              setPlan: (plan: unknown) => (flow.plan = plan),
              getRegistrationFlow: () => flow,
            },
            account: { account$: of(null), canUseQueue$: of(false) },
          },
        },
      ],
    });
    // The mock keeps a click from really leaving the page, since the routes in this test hold no
    // shipping step.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ReactivationPlansPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one blank, so line breaks in the template do not affect the
    // comparison.
    const headings = () =>
      [...element.querySelectorAll('h1')].map((h) => h.textContent!.replace(/\s+/g, ' ').trim());
    const text = () => element.textContent!.replace(/\s+/g, ' ');
    return {
      fixture,
      element,
      pushed,
      getReactivationPlans,
      navigate,
      headings,
      text,
      params$,
      flow,
    };
  }

  it.each([
    ['the plain path asks without a campaign', {}, null, null],
    ['a campaign path asks with its campaign', { campaign: 'spring' }, null, 'spring'],
  ])('%s', (_name, params, codePlan, campaign) => {
    // On the plain path the expected argument is null, not undefined, because that is what
    // paramMap.get returns for a missing parameter.
    const { getReactivationPlans, pushed } = open({ params, codePlan });
    expect(getReactivationPlans).toHaveBeenCalledExactlyOnceWith(campaign);
    expect(pushed).toEqual([{ event: 'react-plan' }]);
  });

  it('shows a waiting code plan over the campaign, once, without asking', () => {
    // Both a code and a campaign are present, so this settles which one wins: the page returns
    // from the code branch before it reaches the request.
    const view = open({ params: { campaign: 'spring' }, codePlan: CODE });
    expect(view.getReactivationPlans).not.toHaveBeenCalled();
    expect(view.headings()).toEqual(['Redeem Gift Certificate']);
    expect(view.text()).toContain(
      "Congratulations! You're entitled to 3 month(s) of Zentrik service with 2 title(s) out at a time.",
    );
    // Another campaign while the page is shown: the code is gone, the backend is asked.
    view.params$.next(convertToParamMap({ campaign: 'autumn' }));
    view.fixture.detectChanges();
    expect(view.getReactivationPlans).toHaveBeenCalledExactlyOnceWith('autumn');
    expect(view.headings()).toEqual(['Spring Back']);
  });

  it.each([
    ['the grid with its title and subtitle', GRID, ['Spring Back'], ['On us'], 2],
    [
      'the grid with the default title',
      { ...GRID, title: '' },
      ['Reactivate My Membership'],
      [],
      2,
    ],
    [
      'an empty grid for groups without prepaid options',
      { ...GRID, membershipOptions: [{ ...GROUPS[0], prepaidOptions: [] }] },
      ['Spring Back'],
      ['On us'],
      0,
    ],
    [
      'held service time alone',
      SERVICE_TIME,
      ['Welcome Back!'],
      [
        'You have 2 month(s) remaining credit on your Standard Zentrik Gift Certificate. If you restart today, you will not be billed until 3/1/27.',
      ],
      0,
    ],
  ])('shows %s', (_name, answer, headings, texts, cards) => {
    const view = open({ answer: () => of(answer as ReactivationPlansResponse) });
    expect(view.headings()).toEqual(headings);
    for (const part of texts) {
      expect(view.text()).toContain(part);
    }
    // The selector matches the exact tag name. Held service time is drawn as app-plan-card-gc, so
    // it counts as 0 here, while the two options of the grid count as 2.
    expect(view.element.querySelectorAll('app-plan-card')).toHaveLength(cards);
  });

  it('stores the chosen grid plan with its campaign and goes on to shipping', () => {
    const view = open({ params: { campaign: 'spring' } });
    // The first button belongs to option 11, the first of the group's prepaid options. Its name
    // comes from the group, as the option has none of its own.
    const select = view.element.querySelector<HTMLElement>('app-plan-card ion-button')!;
    select.click();
    view.fixture.detectChanges();
    expect(view.flow.plan).toMatchObject({
      id: 11,
      name: 'Standard',
      campaign: 'spring',
      has4K: true,
    });
    expect(view.navigate).toHaveBeenCalledWith('/reactivation/shipping');
    // The label changes only after the detectChanges above has redrawn the page with the new
    // activePlan.
    expect(view.element.querySelector('app-plan-card ion-button')!.textContent).toContain(
      'Selected',
    );
  });

  it('stores held service time as a plan that says so', () => {
    const view = open({ params: { campaign: 'spring' }, answer: () => of(SERVICE_TIME) });
    view.element.querySelector<HTMLElement>('app-plan-card-gc ion-button')!.click();
    // The flag and the months have to travel with the stored plan, since the reactivation request
    // is later built from that plan and turns the flag into hasExistingServiceTime.
    expect(view.flow.plan).toMatchObject({
      id: 2021,
      autoSelectExistingServiceTime: true,
      campaign: 'spring',
      monthsOfExistingServiceTime: 2,
    });
  });

  it('keeps its place while loading and shows nothing once a refusal ends the request', () => {
    // EMPTY completes without a value: the options signal keeps its initial null, so there is no
    // heading, and finalize still clears loading.
    const view = open({ answer: () => EMPTY });
    expect(view.headings()).toEqual([]);
    expect(view.element.querySelector('[aria-busy="true"]')).toBeNull();
    const waiting = open;
    // TestBed cannot be configured again once it has created something, so it is reset before the
    // second page is opened.
    TestBed.resetTestingModule();
    // This observable neither emits nor completes, so finalize does not run and the busy mark
    // stays.
    const loading = waiting({ answer: () => new Observable<ReactivationPlansResponse>() });
    expect(loading.element.querySelector('[aria-busy="true"]')).not.toBeNull();
  });
});
