/*
 * Renders the redemption card inside its real module with a stubbed store and a stubbed
 * navigation, then follows one code from the input through the text to the click and what is
 * stored.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { StoreService } from '../../core/stores/store.service';
import { PlanRedemptionComponent } from './plan-redemption.component';
import { RegistrationPageModule } from './registration-page.module';

describe('redemption card', () => {
  it('shows the code plan with its months left as held, and stores that plan when chosen', () => {
    const setPlan = vi.fn();
    TestBed.configureTestingModule({
      imports: [RegistrationPageModule],
      providers: [
        provideRouter([]),
        { provide: StoreService, useValue: { registration: { setPlan } } },
      ],
    });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(PlanRedemptionComponent);
    const code = {
      code: 'ZK3M-4417-PLAY',
      typeName: '2 Games Out',
      numberOfMonths: 3,
      monthsRemaining: 2,
      itemsAllowedOut: 2,
      monthlyCost: 17.95,
    };
    // The input is required, so it has to be set before the first change detection, which reads
    // it.
    fixture.componentRef.setInput('plan', code);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent?.replace(/\s+/g, ' ')).toContain(
      "Congratulations! You're entitled to 3 month(s) of Zentrik service with 2 title(s) out at a time.",
    );
    expect(element.querySelector('app-plan-card-gc')?.textContent).toContain(
      'per month for 2 month(s)',
    );
    (element.querySelector('app-plan-card-gc ion-button') as HTMLElement).click();
    // The 2 comes from monthsRemaining, not from the 3 in numberOfMonths; the rest of the record
    // must arrive unchanged.
    expect(setPlan).toHaveBeenCalledWith({ ...code, monthsOfExistingServiceTime: 2 });
    expect(navigate).toHaveBeenCalledWith('/registration/account');
  });
});
