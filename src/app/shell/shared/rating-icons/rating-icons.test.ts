/*
 * Renders the ESRB icon and the MPAA badge through their module and checks what reaches the DOM:
 * alternative text, sprite position, classes, label, descriptors and visibility. The ESRB cases
 * depend on the current code alone. The badge also remembers, so several of its tests change the
 * input on one fixture and render again: an unknown code keeps the last class, and a missing
 * record hides the badge for good.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { IconEsrbComponent } from './icon-esrb.component';
import { RatingIconsModule } from './rating-icons.module';
import { MpaaRatingRecord, RatingMpaaComponent } from './rating-mpaa.component';

// Neither component is standalone, so TestBed needs the module that declares them. TestBed is
// reset between tests, which is why this runs before each one.
beforeEach(() => TestBed.configureTestingModule({ imports: [RatingIconsModule] }));

/**
 * The input is set before the first render. A badge first rendered without a record would hide and
 * stay hidden, whatever rating followed.
 */
function show<T>(type: Type<T>, rating: unknown): ComponentFixture<T> {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('rating', rating);
  fixture.detectChanges();
  return fixture;
}

const host = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;

describe('app-icon-esrb', () => {
  // Positions are the cell's coordinates negated, since the sprite is shifted left and up behind
  // the 60 by 81 window: the cell at x 75, y 96 gives "-75px -96px". The test names print the code
  // with `%j`, so an empty text and undefined can be told apart.
  it.each<[code: string | undefined, alt: string, position: string]>([
    ['ADULT69', 'ESRB Rated AO: Adults Only 18+', '-5px -5px'],
    ['EVERY96', 'ESRB Rated E: Everyone', '-75px -5px'],
    ['KIDS282', 'ESRB Rated E: Everyone', '-75px -5px'],
    ['EVERY10', 'ESRB Rated E 10+: Everyone 10+', '-145px -5px'],
    ['EARLY31', 'ESRB Rated EC: Early Childhood', '-5px -96px'],
    ['MATUR24', 'ESRB Rated M: Mature 17+', '-75px -96px'],
    ['ESRBUN', 'ESRB Rated NR: Not Rated', '-145px -96px'],
    ['TEEN91', 'ESRB Rated T: Teen', '-215px -96px'],
    ['RP', 'ESRB Rating Pending: Rating Pending', '-215px -5px'],
    ['', 'ESRB Rating Pending: Rating Pending', '-215px -5px'],
    // Codes are looked up, not used as property names.
    ['constructor', 'ESRB Rating Pending: Rating Pending', '-215px -5px'],
    [undefined, 'ESRB Rating Pending: Rating Pending', '-215px -5px'],
  ])('code %j: "%s" from the cell at %s', (code, alt, position) => {
    const img = host(show(IconEsrbComponent, { iconName: code })).querySelector('img')!;
    expect(img.alt).toBe(alt);
    expect(img.style.objectPosition).toBe(position);
    expect(img.getAttribute('src')).toBe('/assets/images/ratings/sprite-esrb.svg');
  });

  // Here the record itself is null, not just its code. The icon still falls back to "rating
  // pending", unlike the MPAA badge, which hides without a record.
  it('reads an empty input as no code, and is never hidden', () => {
    const fixture = show(IconEsrbComponent, null);
    expect(host(fixture).querySelector('img')!.alt).toBe('ESRB Rating Pending: Rating Pending');
    expect(host(fixture).hidden).toBe(false);
  });
});

describe('app-rating-mpaa', () => {
  const record = (iconName: string, descriptors?: string[]): MpaaRatingRecord => ({
    rating: { iconName },
    descriptors,
  });
  // Null once the badge has hidden, because the template then leaves the element out.
  const badge = (fixture: ComponentFixture<unknown>) =>
    host(fixture).querySelector<HTMLElement>('[role="img"]');

  // Each row starts from a new badge, so "TVMA", which is not in the table of codes, shows the
  // start class `sprite-mpaa-nr`. After a known code the same input would give another result, as
  // the next test shows.
  it.each<[code: string, spriteClass: string, label: string]>([
    ['MPAAG', 'sprite-mpaa-g', 'MPAA Rated G'],
    ['MPAANC17', 'sprite-mpaa-nc17', 'MPAA Rated NC-17'],
    ['MPAAUN', 'sprite-mpaa-ur', 'MPAA Unrated'],
    ['MPAANOT', 'sprite-mpaa-nr', 'MPAA Not Rated'],
    ['MPAARP', 'sprite-mpaa-nr', 'MPAA Not Rated'],
    ['MPAAPG', 'sprite-mpaa-pg', 'MPAA Rated PG'],
    ['MPAAPG13', 'sprite-mpaa-pg13', 'MPAA Rated PG-13'],
    ['MPAAR', 'sprite-mpaa-r', 'MPAA Rated R'],
    ['TVMA', 'sprite-mpaa-nr', 'MPAA Not Rated'],
  ])('code %s on a fresh badge: %s', (code, spriteClass, label) => {
    const found = badge(show(RatingMpaaComponent, record(code)))!;
    // The exact list matters: a leftover class from another rating would show a second sprite rule
    // on the same element.
    expect([...found.classList]).toEqual(['sprite-mpaa', spriteClass]);
    expect(found.getAttribute('aria-label')).toBe(label);
  });

  it('keeps its class through an unknown code and a record without rating', () => {
    const fixture = show(RatingMpaaComponent, record('MPAAR'));
    // Both inputs lack a known code but are still records, so the badge stays visible and
    // `mpaaClass` returns the class it was given, `sprite-mpaa-r`.
    for (const next of [record('TVMA'), { descriptors: ['Language'] }]) {
      fixture.componentRef.setInput('rating', next);
      fixture.detectChanges();
      expect(badge(fixture)!.className).toBe('sprite-mpaa sprite-mpaa-r');
    }
    // A known code still replaces the remembered class, so the memory is a fallback and not a
    // lock.
    fixture.componentRef.setInput('rating', record('MPAAG'));
    fixture.detectChanges();
    expect(badge(fixture)!.className).toBe('sprite-mpaa sprite-mpaa-g');
  });

  it.each<[name: string, descriptors: string[] | undefined, text: string]>([
    [
      'joined with commas',
      ['Violence', 'Language', 'Brief Nudity'],
      'Violence, Language, Brief Nudity',
    ],
    ['empty without descriptors', undefined, ''],
    ['empty for an empty list', [], ''],
  ])('description %s', (_, descriptors, text) => {
    const fixture = show(RatingMpaaComponent, record('MPAAPG13', descriptors));
    // Missing descriptors empty only the description; the badge itself depends on the record being
    // there.
    expect(badge(fixture)).not.toBeNull();
    expect(host(fixture).querySelector('.mpaa-description')!.textContent).toBe(text);
  });

  // One fixture goes through record, null, record. The null makes `hidden` true, and from then on
  // its computation sees its own previous value and stays true.
  it('hides without a record, and stays hidden when one comes later', () => {
    const fixture = show(RatingMpaaComponent, record('MPAAR', ['Violence']));
    expect(host(fixture).hidden).toBe(false);
    fixture.componentRef.setInput('rating', null);
    fixture.detectChanges();
    expect(host(fixture).hidden).toBe(true);
    // Hiding does more than set the host's `hidden` property: the content is taken out of the DOM
    // as well.
    expect(badge(fixture)).toBeNull();
    fixture.componentRef.setInput('rating', record('MPAAR', ['Violence']));
    fixture.detectChanges();
    expect(host(fixture).hidden).toBe(true);
    expect(host(fixture).textContent!.trim()).toBe('');
  });
});
