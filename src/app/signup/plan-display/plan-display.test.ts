/*
 * Checks the plan cards, the feature rows and the dialog that explains them, mostly by comparing
 * text. A complete default plan is overridden field by field in each case, and rendered elements
 * are flattened to one line so that expectations do not depend on markup. The rows are tested as
 * plain function results, and one click test then follows a row from the card to the dialog call.
 * The dialog's lead times are tested both as input to the function that builds the explanations
 * and as a stream that changes while the dialog is open.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import type { PlanQueueLockDays } from '../../core/session/auth.models';
import { AuthService } from '../../core/session/auth.service';
import { OverlaysService } from '../../core/session/overlays.service';
import type { ChosenPlan } from '../../core/stores/signup-records';
import { ModalController } from '@ionic/angular/modal-controller';

import { PlanCardGcComponent } from '../shared/plan-card-gc.component';
import { PlanCardComponent } from './plan-card.component';
import { PlanDisplayModule } from './plan-display.module';
import { planFeatureInfos } from './plan-feature-infos';
import { PlanFeaturesModal } from './plan-features.modal';
import { planFeatureRows, rentalsWord } from './plan-rows';

/**
 * An open record, so the compiler does not check field names: a misspelt one is simply passed
 * along with the plan.
 */
type Fields = Record<string, unknown>;
const usd = (amount: number) => ({ amount, currency: { isoCode: 'USD', symbol: '$' } });
/**
 * The defaults hold neither trial days nor a discounted cost, which is why the "neither" case can
 * pass no fields at all. The two monthly costs differ so that the text reveals which one was
 * printed.
 */
const plan = (fields: Fields = {}): ChosenPlan =>
  ({
    id: 1,
    name: 'Standard',
    description: '',
    numberOfItemsAllowedOut: 2,
    includesGames: true,
    has4K: false,
    isElite: false,
    monthlyCost: usd(17.95),
    normalMonthlyCost: usd(19.95),
    ...fields,
  }) as unknown as ChosenPlan;

/** The text as read, one blank between neighbouring elements' texts. */
function text(element: Element | null): string {
  if (!element) {
    return '';
  }
  // Text nodes are gathered one by one because textContent would run neighbouring elements
  // together, as in "Trial2 Rentals".
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const parts: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    parts.push(node.textContent ?? '');
  }
  // The pattern also matches a non-breaking space, so the blank placeholder line in the discount
  // block leaves nothing behind.
  return parts.join(' ').replace(/\s+/g, ' ').trim();
}

describe('plan card', () => {
  // Call this once per test: TestBed refuses new configuration after a component has been created.
  function card(shown: ChosenPlan, inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [PlanDisplayModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(PlanCardComponent);
    // The plan is a required input and has to be set before the first change detection, which
    // would otherwise throw.
    fixture.componentRef.setInput('plan', shown);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // After a trial the card quotes monthlyCost, 17.95; after a discount it quotes
  // normalMonthlyCost, 19.95. With both, the trial block comes first.
  it.each<[string, Fields, string[]]>([
    [
      'trial',
      { numberOfTrialDays: 7 },
      ['7 Day FREE Trial 2 Rentals At a Time $0.00 FREE for 7 days $17.95 per month after'],
    ],
    [
      'discount',
      {
        discountedMonthlyCost: usd(14.95),
        numberOfMonths: 6,
        additionalDiscount: { numberOfMonths: 1 },
      },
      ['2 Rentals At a Time $14.95 per month for 7 month(s) $19.95 per month after'],
    ],
    [
      'both',
      { numberOfTrialDays: 7, discountedMonthlyCost: usd(14.95), numberOfMonths: 3 },
      [
        '7 Day FREE Trial 2 Rentals At a Time $0.00 FREE for 7 days $17.95 per month after',
        '2 Rentals At a Time $14.95 per month for 3 month(s) $19.95 per month after',
      ],
    ],
    ['neither', {}, []],
  ])('draws the %s blocks', (_, fields, blocks) => {
    const element = card(plan(fields));
    expect([...element.querySelectorAll('.block')].map(text)).toEqual(blocks);
    expect(text(element.querySelector('.plan-name'))).toBe('Standard');
  });

  it.each<[number, string]>([
    [0, 'Rentals'],
    [1, 'Rental'],
    [2, 'Rentals'],
  ])('%i out reads %s', (count, word) => {
    expect(rentalsWord(count)).toBe(word);
  });

  // Null means no ribbon at all, which an empty description gives; an empty string means a ribbon
  // without the highlight class.
  it.each<[string, string | null]>([
    ['Best Value', 'best-value'],
    ['Most Popular', ''],
    ['', null],
  ])('the ribbon of %j', (description, colour) => {
    const ribbon = card(plan({ description })).querySelector('.ribbon');
    expect(
      ribbon === null ? null : ribbon.classList.contains('best-value') ? 'best-value' : '',
    ).toBe(colour);
  });

  it('both select buttons emit the plan and read "Selected" when active; no features column when off', () => {
    const shown = plan();
    const element = card(shown, { isActive: true, showFeatures: false });
    // Both buttons are in the DOM at the same time, one for each layout, so two texts are
    // expected.
    const buttons = [...element.querySelectorAll('ion-button.select')];
    expect(buttons.map(text)).toEqual(['Selected', 'Selected']);
    expect(element.querySelector('app-plan-features')).toBeNull();
    expect(element.querySelector('.divider')).toBeNull();
    expect(element.getAttribute('aria-label')).toBe('Standard');
  });

  it('the stored-value card counts the months held and shows plain dollars', () => {
    TestBed.configureTestingModule({ imports: [PlanDisplayModule] });
    const fixture = TestBed.createComponent(PlanCardGcComponent);
    // The name says 2 while the count says 1, so "1 Rental" in the expected text shows that the
    // wording comes from the count. The cost is a plain number here, not an amount with a
    // currency.
    fixture.componentRef.setInput('plan', {
      typeName: '2 Games Out',
      itemsAllowedOut: 1,
      monthsOfExistingServiceTime: 3,
      monthlyCost: 16,
    });
    fixture.detectChanges();
    const emitted: unknown[] = [];
    // Subscribed before the click, because an output does not replay what it emitted earlier.
    fixture.componentInstance.onPlanSelected.subscribe((value) => emitted.push(value));
    expect(text(fixture.nativeElement)).toBe(
      '2 Games Out 1 Rental At a Time $0.00 per month for 3 month(s) $16.00 per month after Select Plan',
    );
    (fixture.nativeElement.querySelector('ion-button') as HTMLElement).click();
    expect(emitted).toHaveLength(1);
  });
});

describe('feature rows', () => {
  // Puts each row on one line: plus or minus for included, the label, the note if there is one,
  // and the id of the explanation it opens. A double blank before ">" in an expected line comes
  // from the row's own text and has to stay, since the strings are compared exactly.
  const rows = (fields: Fields, isGames = true) =>
    planFeatureRows(plan(fields), isGames).map(
      (row) =>
        `${row.included ? '+' : '-'} ${row.label}${row.note ? ' ' + row.note : ''} >${row.opens}`,
    );

  it('a games plan with two slots, a lead time and a wait', () => {
    // Two slots give "Titles x2" and seven days give "(7 Days)". The one-day wait marks new
    // releases as not included, even on this plan.
    expect(
      rows({
        name: '4K Elite',
        maximumQueueLockCount: 2,
        vaultrixBeforeReleaseDays: 7,
        daysBeforeNewReleasesCanBeAdded: 1,
        has4K: true,
        hasRewards: true,
        hasEarlySaleAccess: true,
      }),
    ).toEqual([
      '+ Unlimited Game & Movie Rentals >1',
      '+ Vaultrix Titles x2 (7 Days)  >5',
      '+ Self-Return (After 6 Months) >7',
      '- New Release Rentals (1 day)  >2',
      '+ 4k UltraHD Rentals >1',
      '+ $5 Reward Coupons >4',
      '+ Early Sale Access >6',
    ]);
  });

  // The lead time alone decides inclusion: with 0 days the row gets a minus although two slots are
  // still shown.
  it.each<[Fields, string]>([
    [{ vaultrixBeforeReleaseDays: 1 }, '+ Vaultrix (1 Day)  >5'],
    [{ vaultrixBeforeReleaseDays: 0, maximumQueueLockCount: 2 }, '- Vaultrix Titles x2 >5'],
    [{}, '- Vaultrix >5'],
  ])('the reservation row of %j', (fields, row) => {
    // Index 1 is the reservation row for games plans only; without games, Self-Return moves up
    // into that place.
    expect(rows(fields)[1]).toBe(row);
  });

  // No value and 0 both mean no wait, so the row is included and carries no day count.
  it.each<[Fields, string]>([
    [{ daysBeforeNewReleasesCanBeAdded: 28 }, '- New Release Rentals (28 days)  >2'],
    [{ daysBeforeNewReleasesCanBeAdded: 0 }, '+ New Release Rentals >2'],
    [{}, '+ New Release Rentals >2'],
  ])('the new-release row of %j', (fields, row) => {
    expect(rows(fields)[3]).toBe(row);
  });

  it.each<[string, boolean]>([
    ['4K Elite', true],
    ['Standard', true],
    ['Budget', false],
    ['Blu-ray & DVD', false],
    ['elite', false],
    ['STANDARD', false],
  ])('Self-Return for %j: %s', (name, included) => {
    // The hasSelfReturn field is set to the opposite of the expected result, so a row that
    // followed it would fail. The plan's name decides, and its case matters: "Standard" has the
    // feature, "STANDARD" does not.
    expect(rows({ name, hasSelfReturn: !included })[2].startsWith(included ? '+' : '-')).toBe(true);
  });

  // The default plan still says includesGames, so it is the second argument that removes both
  // rows, and hasEarlySaleAccess cannot bring its row back.
  it('a movies-only plan has neither the reservation nor the early-sale row', () => {
    expect(rows({ name: 'Blu-ray & DVD', hasEarlySaleAccess: true }, false)).toEqual([
      '+ Unlimited Movie Rentals >1',
      '- Self-Return >7',
      '+ New Release Rentals >2',
      '- 4k UltraHD Rentals >1',
      '- $5 Reward Coupons >4',
    ]);
  });
});

describe('plan features dialog', () => {
  // Id 5 stands before id 4, so an explanation has to be found by its id and not by its position.
  it('lists the explanations in table order', () => {
    expect(planFeatureInfos({ standard: 30, elite: 5 }).map((info) => info.id)).toEqual([
      1, 2, 3, 5, 4, 6, 7,
    ]);
  });

  // Each lead time falls back on its own, to 30 and 5 days. Text that reads as a number is
  // accepted, so "14" stays 14 while the missing elite value beside it becomes 5; markup and NaN
  // are replaced by the defaults.
  it.each<[PlanQueueLockDays | null, string, string]>([
    [null, '30', '5'],
    [{ standard: 21, elite: 3 }, '21', '3'],
    [
      { standard: '<img src=x onerror=alert(1)>' as unknown as number, elite: Number.NaN },
      '30',
      '5',
    ],
    [{ standard: '14' as unknown as number, elite: undefined }, '14', '5'],
  ])('lead times %j read %s and %s', (lock, standard, elite) => {
    const vaultrix = planFeatureInfos(lock).find((info) => info.id === 5)!.description;
    expect(vaultrix).toContain(
      `reserve ${standard} days before release and Elite members ${elite} days`,
    );
    expect(vaultrix).not.toContain('<img');
  });

  it('opens at the id as text and follows the lead times while open', async () => {
    const lock$ = new BehaviorSubject<PlanQueueLockDays>({ standard: 30, elite: 5 });
    TestBed.configureTestingModule({
      imports: [PlanDisplayModule],
      providers: [
        { provide: AuthService, useValue: { planQueueLock$: lock$ } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(PlanFeaturesModal);
    // Set before the first change detection, so the dialog already has its id when it renders.
    fixture.componentInstance.id = 4;
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const group = element.querySelector('ion-accordion-group') as HTMLElement & { value: unknown };
    // The number 4 has to arrive as text, because the items carry their ids as text and a number
    // would not strictly equal any of them.
    expect(group.value).toBe('4');
    // The value is taken from the attribute Angular can write for debugging if it is there, and
    // from the element's own property otherwise.
    expect(
      [...element.querySelectorAll('ion-accordion')].map(
        (item) =>
          item.getAttribute('ng-reflect-value') ?? (item as HTMLElement & { value: string }).value,
      ),
    ).toEqual(['1', '2', '3', '5', '4', '6', '7']);
    // A new value while the dialog is open has to reach the text without the dialog being created
    // again.
    lock$.next({ standard: 12, elite: 2 });
    fixture.detectChanges();
    expect(text(element)).toContain('reserve 12 days before release and Elite members 2 days');
  });

  it('a row opens the dialog at its feature through the overlays', () => {
    const dialog = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [PlanDisplayModule],
      providers: [provideRouter([]), { provide: OverlaysService, useValue: { dialog } }],
    });
    const fixture = TestBed.createComponent(PlanCardComponent);
    fixture.componentRef.setInput('plan', plan({ has4K: true }));
    fixture.detectChanges();
    // Rows are found by their visible text. This one opens explanation 1, the same as the general
    // rentals row, so the id does not identify a row.
    const row = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.row')].find(
      (button) => text(button) === '4k UltraHD Rentals',
    ) as HTMLElement;
    row.click();
    // The first argument is only required to be a function; the id in componentProps is what the
    // test pins down.
    expect(dialog).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ componentProps: { id: 1 } }),
    );
  });
});
