/*
 * Checks where the home page sends people and what it announces about itself. The guard is run
 * against a stubbed account stream and once against the development backend with a failing
 * start-up. The hero and the page are then built as plain classes in an injection context, so
 * their templates and child components are never drawn. One table of accounts serves both the
 * guard and the hero, which keeps the two redirects in step.
 */
import { TestBed } from '@angular/core/testing';
import { Meta, Title } from '@angular/platform-browser';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { createDevBackend } from '../../../../dev-backend/backend';
import { SeoService } from '../../core/navigation/seo.service';
import { GtagService } from '../../core/session/gtag.service';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { provideDevPipeline } from '../../core/stores/dev-http-backend.testing';
import { HeroComponent } from './hero.component';
import { SplashMemberRedirectGuard } from './splash-member-redirect.guard';
import { SPLASH_SEO_TEXT, SplashPage } from './splash.page';

/**
 * Only rentalPlan matters to the landing choice, so the rest of the account is left out and the
 * cast hides that.
 */
const member = (rentalPlan: unknown) => ({ id: 7, rentalPlan }) as unknown as UserAccount;

/**
 * Each row holds the words for the test name, the account and the expected path.
 */
const ACCOUNTS: [string, UserAccount, string][] = [
  ['a plan with games', member({ includesGames: true }), '/games'],
  ['a movies-only plan', member({ includesGames: false }), '/movies'],
  ['no plan at all', member(null), '/movies'],
];

describe('visitor home page', () => {
  describe('SplashMemberRedirectGuard', () => {
    // The stub's stream emits its account at once, so the guard's first value is the one given
    // here.
    const guard = (account: UserAccount | null) => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: StoreService, useValue: { account: { account$: of(account) } } },
        ],
      });
      return firstValueFrom(TestBed.inject(SplashMemberRedirectGuard).canActivate());
    };

    it('opens the page for a visitor', async () => {
      expect(await guard(null)).toBe(true);
    });

    it.each(ACCOUNTS)('sends a member with %s on to %s', async (_name, account, target) => {
      const verdict = await guard(account);
      expect(verdict).toBeInstanceOf(UrlTree);
      expect(TestBed.inject(Router).serializeUrl(verdict as UrlTree)).toBe(target);
    });

    it('opens the page after a start-up the pipeline ended, not waiting for ever', async () => {
      const dev = createDevBackend();
      // Bound before handle is replaced, so the replacement can pass other requests to the
      // original without calling itself.
      const handle = dev.handle.bind(dev);
      dev.handle = (request) =>
        request.path === '/api/Initialize/Get' ? { status: 500, body: null } : handle(request);
      TestBed.configureTestingModule({
        providers: [
          ...provideDevPipeline(dev, new Map(), async () => undefined),
          provideRouter([{ path: '**', children: [] }]),
        ],
      });
      // If the failed start-up published no account value, this promise would stay pending and the
      // test would time out.
      expect(await firstValueFrom(TestBed.inject(SplashMemberRedirectGuard).canActivate())).toBe(
        true,
      );
    });
  });

  describe('the hero and the page', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          { provide: StoreService, useValue: {} },
          { provide: GtagService, useValue: { setDataLayer: vi.fn() } },
        ],
      });
    });

    // The extra row covers a sign-in answer with no account, which must still reach a page.
    it.each([
      ...ACCOUNTS,
      ['an answer without an account', undefined as unknown as UserAccount, '/movies'],
    ])('sends a member who signed in from the hero with %s on to %s', (_name, account, target) => {
      // The router has no routes here, so the spy stands in for a real navigation, which would
      // find no match.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      TestBed.runInInjectionContext(() => new HeroComponent()).redirect({ account } as never);
      expect(navigate).toHaveBeenCalledWith(target);
    });

    it('names itself, keeps its own SEO text and reports the visit', () => {
      const page = TestBed.runInInjectionContext(() => new SplashPage());
      expect(TestBed.inject(Title).getTitle()).toBe(
        'Video Game & Movie Rentals - Buy New & Used Games | Zentrik',
      );
      expect(TestBed.inject(Meta).getTag('name="description"')?.content).toContain(
        'the #1 video game rental service',
      );
      expect(page.seoText).toBe(SPLASH_SEO_TEXT);
      expect(TestBed.inject(GtagService).setDataLayer).toHaveBeenCalledWith({
        event: 'nonmember-home',
      });
      expect(TestBed.inject(SeoService)).toBeTruthy();
      // The page wrote this link into the shared document, and resetting TestBed does not remove
      // it.
      document.head.querySelector('link[rel="canonical"]')?.remove();
    });
  });
});
