/*
 * Mounts each chip component with its page's module and the real navigation data, then reads the
 * rendered links back as pairs of text and address. The count, the first and last pair and one
 * pair from anywhere in the list are compared, so a change in the navigation entries or in their
 * order shows up here.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CollectibleChipsComponent } from '../landing/collectible-chips.component';
import { GamesChipsComponent } from '../games/games-chips.component';
import { StoreChipsComponent } from '../store/store-chips.component';
import { GamesPageModule } from '../games/games-page.module';
import { LandingPageModule } from '../landing/landing-page.module';
import { StorePageModule } from '../store/store-page.module';

/**
 * Keyed by class name, since a component that is declared in a module can be mounted only with
 * that module imported.
 */
const moduleOf: Record<string, Type<unknown>> = {
  GamesChipsComponent: GamesPageModule,
  StoreChipsComponent: StorePageModule,
  CollectibleChipsComponent: LandingPageModule,
};

describe('landing chips from the navigation data', () => {
  it.each<[string, Type<unknown>, number, string[], string[], string[]]>([
    [
      'app-games-chips',
      GamesChipsComponent,
      16,
      ['PlayStation 5', '/games/ps5'],
      ['Consoles', '/browse/products/consoles-all'],
      ['More Platforms', '/games/more'],
    ],
    [
      'app-store-chips',
      StoreChipsComponent,
      23,
      ['Consoles', '/consoles'],
      ['Under $20', '/browse/store/store-under20'],
      ['Old Platforms', '/store/oldplatforms'],
    ],
    [
      'app-collectible-chips',
      CollectibleChipsComponent,
      16,
      ['All', '/browse/products/collectibles-all'],
      ['Misc', '/browse/products/collectibles-misc'],
      ['Star Wars', '/browse/products/collectibles-starwars'],
    ],
  ])('%s shows its linked chips, first to last', (_name, type, count, first, last, among) => {
    // One leading underscore is cut from the class name before the lookup, so
    // `_GamesChipsComponent` and `GamesChipsComponent` both find GamesPageModule.
    TestBed.configureTestingModule({
      imports: [moduleOf[type.name.replace(/^_/, '')]],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(type as never);
    // The first change detection runs `ngOnInit`, which loads the chips, and lets the router links
    // write their `href`; before it there are no links to read.
    fixture.detectChanges();
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a')).map(
      (a) => [a.textContent!.trim(), a.getAttribute('href')],
    );
    expect(links.length).toBe(count);
    expect(links[0]).toEqual(first);
    expect(links.at(-1)).toEqual(last);
    // Position does not matter for this pair, unlike the two above.
    expect(links).toContainEqual(among);
  });
});
