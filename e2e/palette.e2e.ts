import type { Page } from '@playwright/test';
import { channels, contrast } from './contrast';
import { expect, test } from './fixtures';
import { appShown, showTheme, type Theme } from './steps';

/** The named colours that pages set as text, on clear and outlined controls and as `ion-text`. */
const TEXT_COLOURS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'dark',
  'medium',
  'vaultrix',
  'vaultrix-silver',
  'vaultrix-purple',
  'chip-outline-primary',
];
/** The page itself and the light band the lists' headings and the search field sit on. */
const SURFACES = ['--ion-background-color', '--ion-color-light'];

type Row = [token: string, on: string, minimum: number];

const DARK_ROWS: Row[] = [
  ['--ion-text-color', '--ion-background-color', 4.5],
  ['--zk-link-color', '--ion-background-color', 4.5],
  ...TEXT_COLOURS.flatMap((name) =>
    ['', '-shade', '-tint'].flatMap((variant) =>
      SURFACES.map((on): Row => [`--ion-color-${name}${variant}`, on, 4.5]),
    ),
  ),
  // As a fill: the label on the button.
  ...TEXT_COLOURS.flatMap((name) =>
    ['', '-shade'].map((variant): Row => [
      `--ion-color-${name}-contrast`,
      `--ion-color-${name}${variant}`,
      4.5,
    ]),
  ),
  ['--ion-color-light-contrast', '--ion-color-light', 4.5],
  // The kit's greys that it sets text in: tab labels, notes, placeholders of lists.
  ...[50, 100, 150, 200, 250, 300, 350, 400, 450].map((step): Row => [
    `--ion-text-color-step-${step}`,
    '--ion-background-color',
    4.5,
  ]),
  ['--zk-switch-color', '--zk-switch-background', 4.5],
  ['--zk-switch-color', '--zk-switch-indicator', 4.5],
  ['--zk-control-border', '--ion-background-color', 3],
  ['--zk-focus-ring', '--ion-background-color', 3],
  ['--zk-focus-halo', '--ion-color-primary', 3],
];

/** The ring in the light theme, whose named colours stand in the host page. */
const LIGHT_ROWS: Row[] = [
  ['--zk-focus-ring', '--zk-focus-halo', 3],
  ['--zk-focus-ring', '--ion-color-light', 3],
  ['--zk-focus-halo', '--ion-color-primary', 3],
  ['--zk-switch-color', '--zk-switch-background', 4.5],
];

/** A custom property's value as the page's body sees it in the theme shown. */
async function token(page: Page, name: string): Promise<string> {
  return page.evaluate((name) => getComputedStyle(document.body).getPropertyValue(name), name);
}

const THEMES: [Theme, Row[]][] = [
  ['dark', DARK_ROWS],
  ['light', LIGHT_ROWS],
];

// One page per theme; every row that falls short is listed with the contrast it has.
for (const [theme, rows] of THEMES) {
  test(`every row of the ${theme} palette reaches its contrast`, async ({ page }) => {
    await page.goto('/');
    await appShown(page);
    await showTheme(page, theme);
    const short = [];
    for (const [name, on, minimum] of rows) {
      const [colour, background] = [await token(page, name), await token(page, on)];
      const ratio = colour && background ? contrast(channels(colour), channels(background)) : 0;
      if (ratio < minimum) {
        short.push({ name, on, minimum, ratio: Math.round(ratio * 100) / 100, colour, background });
      }
    }
    expect(short).toEqual([]);
  });
}
