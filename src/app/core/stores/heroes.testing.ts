/*
 * Builds the hero fixtures anew on each call, so a test may cut sources or media in place without
 * touching another test's data. Tests reach into them by index, so the order matters: "video"
 * before "default", and 1920w before 960w.
 */
import type { DisplayItem, MediaDesign } from './product-records';

/** Display items for the hero tests: a picture in both sizes and a link slide named `name`. */
export const design = (name: string): MediaDesign => ({
  media: [
    {
      key: 'video',
      value: [{ languageCode: 'en', item: { sources: [{ definition: '1920w', url: 'v' }] } }],
    },
    {
      key: 'default',
      value: [
        {
          languageCode: 'en',
          item: {
            sources: [
              { definition: '1920w', url: `${name}-wide.jpg` },
              { definition: '960w', url: `${name}-narrow.jpg` },
            ],
          },
        },
      ],
    },
  ],
});
/**
 * Without altText the key is absent, and the slide's title falls back to name.
 */
export const link = (name: string, altText?: string): DisplayItem => ({
  type: 3,
  plain: {
    name,
    data: {
      referenceLocation: `/browse/${name}`,
      queryParameters: { sort: 'new' },
      ...(altText === undefined ? {} : { altText: { value: altText } }),
    },
    design: design(name),
  },
});
