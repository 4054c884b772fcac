/*
 * Renders the small shared elements through host components declared here and checks the resulting
 * DOM. The first group shares one host whose signals feed three elements: a test sets a signal,
 * runs change detection and reads the element again. The theme image and back button groups have
 * hosts of their own and configure stub providers before creating one, because the test module can
 * no longer be configured once a component has been created from it.
 */
import { useTimeZone } from './time-zone.testing';
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { BehaviorSubject } from 'rxjs';
import { AppService } from '../../core/session/app.service';
import { environment } from '../../core/session/environment';
import type { OfferAction } from '../../core/stores/product-records';
import { SharedModule } from './shared.module';
import { SuccessAssertiveModule } from './success-assertive.module';

/**
 * The cast lets a test leave out an offer's other fields; without a second argument the
 * availability is undefined.
 */
const offer = (offerActionType: OfferAction['offerActionType'], availability?: string) =>
  ({ id: 1, skuId: 1, offerActionType, availability }) as OfferAction;

@Component({
  selector: 'app-widgets-host',
  imports: [SharedModule, SuccessAssertiveModule],
  template: `
    <app-availability [offers]="offers()" />
    <app-release-date [releaseDate]="release()" />
    <app-success-assertive [message]="saved()" ariaLive="polite" />
  `,
})
class WidgetsHostComponent {
  /**
   * The three signals start empty, so the first render in beforeEach runs without offers, date or
   * message.
   */
  readonly offers = signal<OfferAction[] | null>(null);
  readonly release = signal<{ date?: string } | null>(null);
  readonly saved = signal('');
}

describe('small shared elements', () => {
  describe('availability, release date and success notice', () => {
    // West of UTC, where a date-only text read as UTC midnight is the day before.
    useTimeZone('America/New_York');
    let fixture: ComponentFixture<WidgetsHostComponent>;
    // Queries the DOM on each call; a selector that matches nothing gives null despite the return
    // type.
    const element = (selector: string): HTMLElement =>
      fixture.nativeElement.querySelector(selector);

    beforeEach(() => {
      fixture = TestBed.createComponent(WidgetsHostComponent);
      fixture.detectChanges();
    });

    it("shows the rent offer's availability, and hides itself without a rent offer", () => {
      // The purchase offer comes first and has no availability, so reading the first offer instead
      // of the rent one would fail here.
      fixture.componentInstance.offers.set([offer('Purchase'), offer('Rent', 'Ships in 1 day')]);
      fixture.detectChanges();
      expect(element('app-availability').hidden).toBe(false);
      // The text is compared untrimmed, leading space included.
      expect(element('app-availability').textContent).toBe(' Availability: Ships in 1 day');

      fixture.componentInstance.offers.set([offer('Purchase'), offer('Keep')]);
      fixture.detectChanges();
      expect(element('app-availability').hidden).toBe(true);
    });

    // The dates are functions so that Date.now() is read when the test runs, not when the table is
    // built. Read as UTC midnight, '2024-06-15' would be 20:00 on June 14 in New York and print
    // 6/14/24.
    it.each<[string, () => { date?: string } | null, RegExp]>([
      [
        'one minute ahead is coming',
        () => ({ date: new Date(Date.now() + 60_000).toISOString() }),
        /^Coming \d{1,2}\/\d{1,2}\/\d{2}$/,
      ],
      ['a past date is released', () => ({ date: '2024-06-15T12:00:00' }), /^Released 6\/15\/24$/],
      [
        'a date-only text is that local day',
        () => ({ date: '2024-06-15' }),
        /^Released 6\/15\/24$/,
      ],
      ['a record without a date', () => ({}), /^TBD$/],
      ['no record', () => null, /^TBD$/],
    ])('release date: %s', (_case, release, line) => {
      fixture.componentInstance.release.set(release());
      fixture.detectChanges();
      expect(element('app-release-date').textContent).toMatch(line);
    });

    it('announces a save politely, and says nothing before', () => {
      // The region is looked up once and kept: the message has to appear inside this same node, so
      // a region re-created with its text would fail.
      const region = element('app-success-assertive [aria-live]');
      expect(region.getAttribute('aria-live')).toBe('polite');
      expect(region.textContent?.trim()).toBe('');
      fixture.componentInstance.saved.set('Your shipping address has been saved.');
      fixture.detectChanges();
      expect(region.textContent?.trim()).toBe('Your shipping address has been saved.');
    });
  });

  describe('app-theme-image', () => {
    @Component({
      selector: 'app-theme-host',
      imports: [SharedModule],
      template: `<app-theme-image name="zk-logo" type="svg" alt="Zentrik" />`,
    })
    class ThemeHostComponent {}

    @Component({
      selector: 'app-theme-broken-host',
      imports: [SharedModule],
      template: `<app-theme-image name="zk-logo" />`,
    })
    class BrokenHostComponent {}

    it('follows the theme at once', () => {
      // A BehaviorSubject hands its current value to a new subscriber, so the first render already
      // has a theme.
      const themeMode$ = new BehaviorSubject('dark');
      TestBed.configureTestingModule({
        providers: [{ provide: AppService, useValue: { themeMode$ } }],
      });
      const fixture = TestBed.createComponent(ThemeHostComponent);
      fixture.detectChanges();
      const image = (): HTMLImageElement => fixture.nativeElement.querySelector('img');
      expect(image().getAttribute('src')).toBe(`${environment.cdn}/assets/theme/zk-logo-dark.svg`);
      expect(image().alt).toBe('Zentrik');
      expect(image().hasAttribute('aria-hidden')).toBe(false);

      // Same fixture, new theme: the address must change without creating the component again.
      themeMode$.next('light');
      fixture.detectChanges();
      expect(image().getAttribute('src')).toBe(`${environment.cdn}/assets/theme/zk-logo-light.svg`);
    });

    it('refuses to be created without a type', () => {
      TestBed.configureTestingModule({
        providers: [
          { provide: AppService, useValue: { themeMode$: new BehaviorSubject('light') } },
        ],
      });
      // The error comes from ngOnInit, which runs in change detection, so detectChanges has to be
      // inside the function given to expect.
      expect(() => TestBed.createComponent(BrokenHostComponent).detectChanges()).toThrow(
        'Theme image src, type have to be defined!',
      );
    });
  });

  describe('app-back-button', () => {
    @Component({
      selector: 'app-back-host',
      imports: [SharedModule],
      template: `<app-back-button color="" />`,
    })
    class BackHostComponent {}

    it.each([
      ['on a page reached from another', true, 'ion-back-button'],
      ['on the first page, the logo links home', false, 'ion-button[aria-label="Back to Home"]'],
    ])('%s', (_case, canGoBack, selector) => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
        ],
      });
      const fixture = TestBed.createComponent(BackHostComponent);
      fixture.detectChanges();
      const shown: HTMLElement[] = Array.from(
        fixture.nativeElement.querySelectorAll('ion-back-button, ion-button'),
      );
      // Both tags are queried above, so a length of one also proves that the other button is not
      // rendered.
      expect(shown).toHaveLength(1);
      expect(shown[0].matches(selector)).toBe(true);
      if (!canGoBack) {
        expect(shown[0].getAttribute('tabindex')).toBe('');
        expect(shown[0].querySelector('img')!.getAttribute('src')).toBe(
          `${environment.cdn}/assets/svg/zentrik.svg`,
        );
      }
    });
  });
});
