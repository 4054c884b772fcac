/*
 * Checks three pure functions: which trailer is read from a merchandising record, which layout
 * follows from the product type and that trailer, and what the media area shows for given answers
 * of the two gates. The trailer rows share one builder that makes a complete record, in which a
 * row changes a single part.
 */
import { describe, expect, it } from 'vitest';
import type { MerchandisingInfo } from '../../core/stores/product-records';
import { heroMedia, heroVideoOf, layoutFor } from './hero-media';

/**
 * Wrong entries come before the right ones: another slot, a French entry, a 640w preview and a
 * 1080p source. Code that took the first entry would give "small.jpg" or "big.mp4" instead of
 * "poster.jpg" and "trailer.mp4". The "in" test lets a row pass item as null; a fallback with ??
 * would replace that null with the full item.
 */
const trailer = (fields: { key?: string; languageCode?: string; item?: object | null } = {}) =>
  ({
    product: {
      design: {
        media: [
          { key: 'default', value: [{ languageCode: 'en', item: { sources: [] } }] },
          {
            key: fields.key ?? 'video',
            value: [
              { languageCode: 'fr', item: { sources: [{ definition: '720p', url: 'fr.mp4' }] } },
              {
                languageCode: fields.languageCode ?? 'en',
                item:
                  'item' in fields
                    ? fields.item
                    : {
                        previews: [
                          { definition: '640w', url: 'small.jpg' },
                          { definition: '1280w', url: 'poster.jpg' },
                        ],
                        sources: [
                          { definition: '1080p', url: 'big.mp4' },
                          { definition: '720p', url: 'trailer.mp4' },
                        ],
                      },
              },
            ],
          },
        ],
      },
    },
  }) as MerchandisingInfo;

describe('hero trailer and layout', () => {
  // A missing slot, language or item gives null, but a missing source does not: the row with only
  // a 1280w preview still expects a video, with an empty mediaUrl.
  it.each([
    [
      'the English 720p source and 1280w poster',
      trailer(),
      { posterUrl: 'poster.jpg', mediaUrl: 'trailer.mp4' },
    ],
    ['no English entry', trailer({ languageCode: 'de' }), null],
    ['no video slot', trailer({ key: 'images' }), null],
    ['an English entry without item', trailer({ item: null }), null],
    [
      'no 720p source: poster only',
      trailer({ item: { previews: [{ definition: '1280w', url: 'p.jpg' }] } }),
      { posterUrl: 'p.jpg', mediaUrl: '' },
    ],
    ['no design', { product: {} }, null],
    ['no record', null, null],
  ])('trailer: %s', (_name, merch, video) => {
    expect(heroVideoOf(merch)).toEqual(video);
  });

  const video = { posterUrl: 'p.jpg', mediaUrl: 'v.mp4' };
  // Merchandise is decided before the trailer is looked at, so both of its rows give "merch". For
  // the other types only the presence of a trailer counts.
  it.each([
    ['a game with a trailer', 'ConsoleGame', video, 'hero'],
    ['a movie with a trailer', 'Movie', video, 'hero'],
    ['a game without', 'ConsoleGame', null, 'plain'],
    ['merchandise, trailer ignored', 'Merchandise', video, 'merch'],
    ['merchandise without', 'Merchandise', null, 'merch'],
  ] as const)('layout of %s', (_name, type, trailerVideo, layout) => {
    expect(layoutFor(type, trailerVideo)).toBe(layout);
  });
});

describe('hero media gates, in order', () => {
  // A gate with no form to show and no known age lets the visitor through: only an isUnderAge of
  // exactly true blocks, so null moves on to the parental control.
  const open = { enabled: false, isUnderAge: null };
  // Undefined stands for a gate that has not answered. Rows where both gates would block fix the
  // order: with both enabled, the age form wins over the parental notice.
  it.each([
    ['nothing before the age gate answers', undefined, { enabled: false }, null],
    [
      'the age form first, whatever the parental control',
      { enabled: true, isUnderAge: null },
      { enabled: true },
      'age-gate',
    ],
    [
      'under age before the parental control',
      { enabled: false, isUnderAge: true },
      { enabled: true },
      'under-age',
    ],
    ['nothing until the parental control answers', open, undefined, null],
    ['parental restriction', open, { enabled: true }, 'parental'],
    ['of age, unrestricted', { enabled: false, isUnderAge: false }, { enabled: false }, 'trailer'],
    ['no gate at all', open, { enabled: false }, 'trailer'],
  ] as const)('%s', (_name, ageGate, parental, shown) => {
    expect(heroMedia(ageGate, parental)).toBe(shown);
  });
});
