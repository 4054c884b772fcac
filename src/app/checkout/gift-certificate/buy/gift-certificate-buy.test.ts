/*
 * Tests the buy flow from the options resolver through the plan and delivery sections to the
 * rendered page. One small set of options and one fixed clock serve these parts, so the expected
 * ids and dates can be worked out by hand. The section tests build bare classes on the resolver's
 * output, while the page tests hand ready data to the route and replace only services such as the
 * store. The rules for picked days are checked apart, in two time zones.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { EMPTY, type Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';

import { createHttpFailure } from '../../../core/api/failure';
import { CLOCK } from '../../../core/session/clock';
import { OverlaysService } from '../../../core/session/overlays.service';
import { decorateOptions } from '../../../core/stores/gift-certificate.store';
import type {
  GiftCertificateOptions,
  GiftCertificateSpecification,
} from '../../../core/stores/gift-certificate-records';
import { StoreService } from '../../../core/stores/store.service';
import { useTimeZone } from '../../../shell/shared/time-zone.testing';
import { BuyPageModule } from './buy-page.module';
import { GcDeliveryTypeComponent, dayOf, pickedDay } from './gc-delivery-type.component';
import { GcPlanComponent } from './gc-plan.component';
import { GiftCertificateBuyPage } from './gift-certificate-buy.page';
import {
  GiftCertificateOptionsResolver,
  defaultSpec,
  sortedOptions,
} from './gift-certificate-options.resolver';

const usd = (amount: number) => ({ amount, currencyCode: 'USD' });
/**
 * The price is 5 for each month, so 12 months cost 60. The first id is the length and the second
 * its plan: option(21, 2, 6) is length 21 of plan 2.
 */
const option = (typeId: number, rentalPlanId: number, months: number) => ({
  typeId,
  rentalPlanId,
  months,
  price: usd(months * 5),
  displayedDiscount: 10,
});

// Plans arrive out of id order and lengths shortest first, as the backend may send them.
const answer = (): GiftCertificateOptions =>
  decorateOptions({
    rentalPlans: [
      { id: 3, description: 'Three out' },
      { id: 1, description: 'One out' },
      { id: 2, description: 'Two out' },
    ],
    purchaseOptions: [option(11, 1, 3), option(12, 1, 12), option(21, 2, 6), option(22, 2, 12)],
    deliveryTypes: [
      { key: 0, value: 'Print' },
      { key: 1, value: 'Email' },
    ],
    deliveryTimeTypes: [
      { key: 0, value: 'Now' },
      { key: 1, value: 'On a date' },
    ],
  });

/**
 * Late in the UTC day, so the expected 2027-01-06T23:30 shows that a day is added and the time
 * kept, not cut to midnight.
 */
const NOW = new Date('2027-01-05T23:30:00Z');

describe('gift certificate buy page', () => {
  let held: GiftCertificateOptions;
  // Both answers are looked up when the store is called, so a test can replace them after the
  // providers are set up.
  let options$: () => Observable<GiftCertificateOptions>;
  let savedDraft$: ((id: string) => Observable<GiftCertificateSpecification>) | null;
  // Unless a test sets savedDraft$, any id loads a draft with length 21 and no delivery date.
  const getSpecification = vi.fn((id: string) =>
    savedDraft$
      ? savedDraft$(id)
      : of({ ...defaultSpec(NOW), id, planTypeId: 21, deliveryDate: null }),
  );

  beforeEach(() => {
    held = answer();
    options$ = () => of(held);
    savedDraft$ = null;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        GiftCertificateOptionsResolver,
        { provide: CLOCK, useValue: () => NOW },
        {
          provide: StoreService,
          useValue: { giftCertificate: { getOptions: () => options$(), getSpecification } },
        },
      ],
    });
  });

  // The snapshot holds only paramMap, the one part the resolver reads. firstValueFrom rejects on a
  // stream that ends without a value, so a result here also shows that the resolver gave one.
  const resolve = (id?: string) =>
    firstValueFrom(
      TestBed.inject(GiftCertificateOptionsResolver).resolve({
        paramMap: convertToParamMap(id ? { id } : {}),
      } as ActivatedRouteSnapshot),
    ) as Promise<{ specification: GiftCertificateSpecification; options: GiftCertificateOptions }>;

  it('sorts plans by id and lengths longest first, leaving the held answer as it came', async () => {
    const { options } = await resolve();
    expect(options.rentalPlans.map((plan) => plan.id)).toEqual([1, 2, 3]);
    // Lengths 12 and 22 both run 12 months; the sort is stable, so 12 stays ahead of 22. Then come
    // 21 with 6 months and 11 with 3.
    expect(options.purchaseOptions.map((o) => o.typeId)).toEqual([12, 22, 21, 11]);
    // held is the very object the resolver was given, so a sort in place would show here as [1, 2,
    // 3].
    expect(held.rentalPlans.map((plan) => plan.id)).toEqual([3, 1, 2]);
  });

  // The saved draft is built on the default one, so both rows expect delivery type 1 and time 0.
  // The length tells them apart: null for the default, 21 for the loaded draft.
  it.each([
    ['a new certificate', undefined, null, 1, 0],
    ['a saved one', '77', 21, 1, 0],
  ])(
    '%s: the default or the loaded draft, with tomorrow as the earliest day',
    async (_c, id, planTypeId, type, time) => {
      const { specification } = await resolve(id);
      // minDate is in neither draft; the resolver adds it to both, a day after the clock's time.
      expect(specification).toMatchObject({
        planTypeId,
        deliveryType: type,
        deliveryTime: time,
        minDate: '2027-01-06T23:30:00.000Z',
      });
      expect(getSpecification).toHaveBeenCalledTimes(id ? 1 : 0);
    },
  );

  it.each([
    [
      'the options end without a value: the error page',
      'options',
      () => EMPTY,
      undefined,
      '/error',
    ],
    [
      'the options are refused: the error page',
      'options',
      () => throwError(() => new Error('x')),
      '77',
      '/error',
    ],
    [
      'a saved certificate ends without a value: a new one',
      'draft',
      () => EMPTY,
      '77',
      '/gift-certificate/buy',
    ],
  ])('as the first page, %s', async (_c, failing, reply, id, target) => {
    // Only the named source fails; the other keeps its answer from beforeEach. In the refused case
    // the id 77 makes no difference, because the options are read before the draft.
    if (failing === 'options') {
      options$ = reply;
    } else {
      savedDraft$ = reply;
    }
    // A failure comes out as an ordinary value, so the promise resolves and the command's target
    // can be compared as a path.
    const command = (await resolve(id)) as unknown as RedirectCommand;
    expect(command).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl(command.redirectTo as never)).toBe(target);
  });

  describe('plan and length', () => {
    // Builds the section without a template, so the test sets the inputs and calls ngOnInit
    // itself. The inputs must come first, because ngOnInit reads both.
    async function plan(draft: Partial<GiftCertificateSpecification>) {
      const { options } = await resolve();
      const component = new GcPlanComponent();
      component.options = options;
      component.draft = { ...defaultSpec(NOW), ...draft };
      component.ngOnInit();
      return component;
    }

    // In the second row the draft names no plan: length 21 leads to plan 2, whose list is [22,
    // 21]. 21 stays chosen although 22 is longer.
    it.each([
      ['nothing chosen: lowest plan, longest length', {}, 1, 12, [12, 11]],
      ['a saved length: its plan, found through it', { planTypeId: 21 }, 2, 21, [22, 21]],
    ])('%s', async (_c, draft, planId, optionId, lengths) => {
      const component = await plan(draft);
      expect(component.planGroup.getRawValue()).toEqual({ plan: planId, option: optionId });
      expect(component.lengths.map((o) => o.typeId)).toEqual(lengths);
    });

    it('a new plan lists its own lengths and picks the longest', async () => {
      const component = await plan({});
      // Called directly, as no radio group is there to raise the change. The plan control itself
      // stays at 1; only the lengths and the option follow.
      component.updatePlan(2);
      expect(component.lengths.map((o) => o.typeId)).toEqual([22, 21]);
      expect(component.planGroup.controls.option.value).toBe(22);
    });

    it('names a length with the plain amount', () => {
      const named = decorateOptions({
        rentalPlans: [],
        purchaseOptions: [{ ...option(1, 1, 12), price: usd(59.5), displayedDiscount: 20 }],
        deliveryTypes: [],
      });
      // The amount is not padded to two decimals: 59.5 gives $59.5, not $59.50.
      expect(named.purchaseOptions[0].name).toBe('12 months- $59.5 (save 20%)');
    });
  });

  describe('delivery', () => {
    async function delivery(draft: Partial<GiftCertificateSpecification> = {}) {
      const { options, specification } = await resolve();
      // Built in an injection context so that inject works during construction; the plan section
      // injects nothing and is made with plain new.
      const component = TestBed.runInInjectionContext(() => new GcDeliveryTypeComponent());
      component.options = options;
      component.draft = { ...specification, ...draft };
      component.ngOnInit();
      return component;
    }

    it('the e-mail rule follows the delivery type as soon as it changes', async () => {
      const component = await delivery();
      const group = component.deliveryTypGroup;
      // The default draft is sent by e-mail and has no address yet, so the group starts invalid.
      expect(group.valid).toBe(false);
      // No template links the control to the handler here, so the test sets the value and then
      // reports the change. Type 0 is Print, for which a missing address is accepted.
      group.controls.deliveryType.setValue(0);
      component.deliveryTypeChange(0);
      expect(group.valid).toBe(true);
      group.controls.deliveryType.setValue(1);
      component.deliveryTypeChange(1);
      expect(group.controls.recipientEmail.errors).toEqual({ required: true });
      group.controls.recipientEmail.setValue('not-an-address');
      expect(group.controls.recipientEmail.errors).toEqual({ email: true });
      group.controls.recipientEmail.setValue('kim@example.com');
      expect(group.valid).toBe(true);
    });

    it('labels the immediate time "Immediately" and fills the date from the earliest day', async () => {
      const component = await delivery({ deliveryDate: null });
      // The options call key 0 "Now"; the section shows its own word for it and leaves the other
      // label as it came.
      expect(component.times.map((t) => t.value)).toEqual(['Immediately', 'On a date']);
      // The draft's date is null, so the value comes from minDate, one day after NOW.
      expect(component.deliveryTypGroup.controls.deliveryDate.value).toBe(
        '2027-01-06T23:30:00.000Z',
      );
    });
  });
});

// One zone lies behind UTC and one ahead of it, so a day lost or gained in a conversion would show
// in one of them.
describe.each(['America/Los_Angeles', 'Pacific/Auckland'])(
  'a picked delivery day in %s',
  (zone) => {
    useTimeZone(zone);
    it('reads back as the day picked', () => {
      expect(dayOf(pickedDay('2027-01-09'))).toBe('2027-01-09');
      // An empty pick gives null and not an invalid date.
      expect(pickedDay('')).toBeNull();
    });
  },
);

// Renders the page through its module with the data a resolver would have left on the route. The
// options are sorted first, because the plan section takes the first length as the longest.
describe('gift certificate buy page: Continue', () => {
  const saveSpecification = vi.fn<(record: unknown, headers: unknown) => Observable<string>>();
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The mock is shared by these tests, so old calls and answers are dropped here; the call
    // counts below depend on it.
    saveSpecification.mockReset();
    TestBed.configureTestingModule({
      imports: [BuyPageModule],
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: CLOCK, useValue: () => NOW },
        { provide: StoreService, useValue: { giftCertificate: { saveSpecification } } },
        { provide: OverlaysService, useValue: { dialog: vi.fn() } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              data: {
                gcWithOptions: {
                  options: sortedOptions(answer()),
                  specification: {
                    ...defaultSpec(NOW),
                    recipientName: 'Kim',
                    senderName: 'Lee',
                    recipientEmail: 'kim@example.com',
                  },
                },
              },
            },
          },
        },
      ],
    });
    // The router has no routes here, so navigation is stubbed and only the requested path is
    // checked.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  async function render() {
    const fixture = TestBed.createComponent(GiftCertificateBuyPage);
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    // The event goes to the form itself and not through the button, so a disabled button does not
    // stop a second press.
    const press = () => element.querySelector('form')!.dispatchEvent(new Event('submit'));
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const disabled = () =>
      (element.querySelector('ion-button[type="submit"]') as HTMLIonButtonElement).disabled;
    return { press, redraw, disabled, element };
  }

  it('saves once for two quick presses and opens the review of the saved certificate', async () => {
    // The Subject keeps the save open until the test answers it, so the second press falls within
    // the first save.
    const saved = new Subject<string>();
    saveSpecification.mockReturnValue(saved);
    const { press, redraw, disabled } = await render();
    // The draft brings both names and an e-mail address, and the plan section picks plan 1 with
    // length 12, so nothing is left to fill in.
    expect(disabled()).toBe(false);

    press();
    press();
    await redraw();
    expect(saveSpecification).toHaveBeenCalledTimes(1);
    // The draft's recipientName and senderName leave the page under the control names, to and
    // from.
    expect(saveSpecification.mock.calls[0][0]).toMatchObject({ to: 'Kim', from: 'Lee' });
    expect(disabled()).toBe(true);

    saved.next('gc-9');
    saved.complete();
    await redraw();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/gift-certificate/review/gc-9');
    expect(disabled()).toBe(false);
  });

  // Both replies end at once, one with an error and one without a value. The last column is the
  // text expected in the page's error region, empty when there is no failure to tell.
  it.each<[string, () => Observable<string>, string]>([
    [
      'a refusal, told on the page',
      () =>
        throwError(() =>
          createHttpFailure(409, { failureError: { id: 1, message: 'That length is gone.' } }),
        ),
      'That length is gone.',
    ],
    ['an end without a value', () => EMPTY, ''],
  ])('after %s Continue saves again', async (_case, reply, told) => {
    saveSpecification.mockImplementation(reply);
    const { press, redraw, disabled, element } = await render();

    press();
    await redraw();
    expect(disabled()).toBe(false);
    expect(element.querySelector('app-error-assertive')!.textContent!.trim()).toBe(told);
    expect(navigate).not.toHaveBeenCalled();
    // A second call to the store proves that the first one, however it ended, no longer blocks
    // saving.
    press();
    expect(saveSpecification).toHaveBeenCalledTimes(2);
  });
});
