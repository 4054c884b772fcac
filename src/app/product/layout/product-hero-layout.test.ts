/*
 * Renders the hero layout once per table row against a stubbed store and checks which of three
 * things fills the media area: a trailer, an age gate or an empty box. Each row fixes the platform
 * token and the age-gate state; show() builds the page and hands back queries. The row compares
 * all three results at once, so an extra item fails as surely as a missing one.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, of } from 'rxjs';
import { OverlaysService } from '../../core/session/overlays.service';
import type { AgeGate } from '../../core/stores/age-gate.store';
import type { UserAccount } from '../../core/stores/member-records';
import { StoreService } from '../../core/stores/store.service';
import { ProductPageModule } from '../page/product-page.module';
import { member, product } from '../testing/product-fixtures.testing';
import { ProductHeroLayoutComponent } from './product-hero-layout.component';

describe('product hero media drawn for the session', () => {
  async function show(platform: 'browser' | 'server', ageGate: AgeGate) {
    const account$ = new BehaviorSubject<UserAccount | null>(member());
    TestBed.configureTestingModule({
      imports: [ProductPageModule],
      providers: [
        provideRouter([{ path: '**', children: [] }]),
        provideIonicAngular({ mode: 'md' }),
        { provide: PLATFORM_ID, useValue: platform },
        { provide: OverlaysService, useValue: {} },
        {
          provide: StoreService,
          useValue: {
            account: { account$ },
            auth: { authenticated$: of(true) },
            ageGate: { ageGate$: of(ageGate), setAnswer: vi.fn() },
            queue: { queue$: of(null), isAtHome: () => false, isInQ: () => false },
            cart: { cart$: of(null), isInCart: () => false },
            product: { parentalControl$: of({ enabled: false }) },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(ProductHeroLayoutComponent);
    fixture.componentRef.setInput('product', product());
    fixture.componentRef.setInput('video', { posterUrl: '//cdn/p.jpg', mediaUrl: '//cdn/v.mp4' });
    fixture.detectChanges();
    // The first pass binds the inputs, the wait lets pending async work finish, and the second
    // pass draws what that work changed. Without it the queries could read a half-settled page.
    await fixture.whenStable();
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    return {
      video: () => host.querySelector('video'),
      // Matches only a box directly under the media element with no child element or text in it,
      // so a box that holds a video does not count as empty.
      emptyBox: () => host.querySelector('.hero__media > .hero__box:empty'),
      gate: () => host.querySelector('app-age-gate'),
    };
  }

  // Both platforms get the same two gate states. With enabled true and isUnderAge null the server
  // expects 'empty' and the browser 'gate', so the platform alone makes the difference.
  it.each<[string, 'browser' | 'server', AgeGate, 'video' | 'gate' | 'empty']>([
    [
      'a server render keeps the shape, empty',
      'server',
      { enabled: false, isUnderAge: null },
      'empty',
    ],
    ['a server render never asks an age', 'server', { enabled: true, isUnderAge: null }, 'empty'],
    [
      'the browser plays the trailer once known',
      'browser',
      { enabled: false, isUnderAge: null },
      'video',
    ],
    ['the browser asks the age once known', 'browser', { enabled: true, isUnderAge: null }, 'gate'],
  ])('%s', async (_case, platform, ageGate, shown) => {
    const hero = await show(platform, ageGate);
    expect({ video: !!hero.video(), gate: !!hero.gate(), empty: !!hero.emptyBox() }).toEqual({
      video: shown === 'video',
      gate: shown === 'gate',
      empty: shown === 'empty',
    });
  });
});
