/*
 * Renders the address dialog through its module and reads the resulting page elements, with the
 * modal controller replaced by a stub that records how the dialog was closed. No real modal is
 * opened, so the element stays in place after a button is clicked.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import {
  AddressVerificationModalComponent,
  AddressVerificationModalModule,
  VerifiedAddress,
} from './address-verification-modal.component';

describe('AddressVerificationModalComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  function render(message: string, address?: VerifiedAddress) {
    // A new mock for each render, so calls do not carry over between tests.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [AddressVerificationModalModule],
      providers: [{ provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = TestBed.createComponent(AddressVerificationModalComponent);
    // Inputs are set before the first detectChanges, so the first drawing already has them.
    fixture.componentInstance.message = message;
    fixture.componentInstance.address = address;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const lines = (element: HTMLElement) =>
    [...element.querySelectorAll('address div')].map((d) => d.textContent?.trim());

  it('shows the message and the address as the backend holds it', () => {
    const element = render('Address Failed Verification: check the street.', {
      firstName: 'Ada',
      lastName: 'Lane',
      street: '1 Main St',
      city: 'Austin',
      state: 'TX',
      postalCode: '78701',
      phoneNumber: '512-555-0100',
    });
    expect(element.querySelector('ion-title')?.textContent).toBe('Address Failed Verification');
    expect(element.querySelector('ion-text')?.textContent).toContain('check the street.');
    expect(lines(element)).toEqual(['Ada Lane', '1 Main St', 'Austin, TX 78701', '512-555-0100']);
  });

  it.each([
    ['no first name', { firstName: null }],
    ['the first name "None"', { firstName: 'None' }],
  ])('leaves out the name line for %s', (_case, names) => {
    // Without a usable first name the whole line goes, so the street becomes the first line.
    const element = render('x', {
      ...names,
      street: '1 Main St',
      city: 'A',
      state: 'TX',
      postalCode: '1',
    });
    expect(lines(element)).toEqual(['1 Main St', 'A, TX 1']);
  });

  it('closes with false to edit the address and true to keep it', () => {
    // Rendered without an address: the address block is left out, but both buttons remain.
    const element = render('x');
    const [edit, keep] = [...element.querySelectorAll('ion-button')] as HTMLElement[];
    expect([edit.textContent?.trim(), keep.textContent?.trim()]).toEqual([
      'Edit Address',
      'Use Address As Is',
    ]);
    edit.click();
    keep.click();
    // Both clicks are recorded because the stub closes nothing; the order also ties false to the
    // first button and true to the second.
    expect(dismiss.mock.calls).toEqual([[false], [true]]);
  });
});
