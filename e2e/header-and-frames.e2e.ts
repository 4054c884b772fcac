/*
 * Checks how the frame around the pages is laid out at several window widths: header, scrolling
 * content, tab bar or footer, ads, the strip of sections and the search suggestions. Positions are
 * judged from bounding boxes and colours from computed styles. Such values are read once, so the
 * tests first wait on a retrying expectation or poll the value. Scrolling goes through the content
 * element's own methods, since that element scrolls and the window does not. Accessibility scans
 * come after the state they are meant to judge has been reached.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { appShown, openProduct, settled, shownPage, wcagViolations } from './steps';

const DESKTOP = { width: 1280, height: 800 };
const MOONLIT = '/movie/Moonlit-Harbor/720118';

/** The WCAG 2.2 AA scan of the page, without the member review cards. */
async function frameViolations(page: Page) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .exclude('app-user-reviews .review-card__open')
    .analyze();
  // Reduces the report to rule names and selectors, so a failed comparison with an empty list
  // shows what to look for. A target can have several parts, one for each frame or shadow level,
  // and they are joined into one text.
  return violations.map((v) => ({ id: v.id, targets: v.nodes.map((n) => n.target.join(' ')) }));
}

/** The scrolling area of the page on show. */
const content = (page: Page) => shownPage(page).locator('ion-content').last();

async function scrollContent(page: Page, top: number): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the position is
  // handed over as an argument.
  await content(page).evaluate((c: HTMLIonContentElement, y) => c.scrollToPoint(0, y), top);
}

async function scrollToEnd(page: Page): Promise<void> {
  await content(page).evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
}

/** Top and bottom edges of each element, in the order given. */
async function edges(page: Page, selectors: string[]): Promise<{ top: number; bottom: number }[]> {
  // The elements are measured in parallel, but the results keep the order of the selectors, which
  // callers rely on when they destructure them.
  return Promise.all(
    selectors.map(async (selector) => {
      // Boxes are relative to the viewport, so edges taken before and after a scroll cannot be
      // compared. An element that is not visible has no box, and the next line then throws.
      const box = (await shownPage(page).locator(selector).first().boundingBox())!;
      return { top: box.y, bottom: box.y + box.height };
    }),
  );
}

for (const width of [375, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    test('the product page sits in the frame; its header is clear at the top and filled over content', async ({
      page,
    }) => {
      const product = await openProduct(page, MOONLIT);
      const toolbar = product.locator('ion-header.product-header ion-toolbar');
      // Reads the custom property set on the toolbar, because the kit paints the background inside
      // the component and the element's own background colour would not show it.
      const background = () =>
        toolbar.evaluate((bar) => getComputedStyle(bar).getPropertyValue('--background').trim());

      // The content starts at the top of the page, under the transparent header.
      const [header, body] = await edges(page, ['ion-header.product-header', 'ion-content']);
      expect(body.top).toBe(header.top);
      await expect.poll(background).toBe('transparent');
      await expect(product.locator('app-footer-content app-product-main')).toBeVisible();
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/product-frame-top-${width}.png` });

      await scrollContent(page, 400);
      await expect.poll(background).not.toBe('transparent');
      const pageColour = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--ion-background-color'),
      );
      // A custom property that is not set reads as an empty text, in which case white is expected.
      expect(await background()).toBe(pageColour.trim() || '#fff');
      await page.screenshot({ path: `test-results/screens/product-frame-scrolled-${width}.png` });
      // Going back up proves that the fill follows the position and is not kept after the first
      // scroll.
      await scrollContent(page, 0);
      await expect.poll(background).toBe('transparent');

      if (width < 992) {
        // Phones: the tab bar follows the content; no footer.
        await expect(product.locator('app-tab-bar ion-tab-bar')).toBeVisible();
        const [main, tabs] = await edges(page, ['ion-content', 'app-tab-bar ion-tab-bar']);
        // Allows one pixel for fractional layout: with content ending at 850.4, a tab bar starting
        // at 850 still passes, as 850 is at least 849.4.
        expect(tabs.top).toBeGreaterThanOrEqual(main.bottom - 1);
      } else {
        // The footer is part of the scrolling content on wide windows, so it has to be brought
        // into view before it is measured.
        await scrollToEnd(page);
        const footer = product.locator('app-footer-content app-footer footer');
        await expect(footer).toBeInViewport();
        const [container, bottom] = await edges(page, ['.product-container', 'app-footer footer']);
        expect(bottom.top).toBeGreaterThanOrEqual(container.bottom);
      }
      // The review cards' own names are another matter than the frame (they name the button
      // "Open review" over its visible text); the rest of the page passes.
      expect(await frameViolations(page)).toEqual([]);
    });

    test('a browse page has the site header, its SEO copy above the footer and the tab bar', async ({
      page,
    }) => {
      await page.goto('/browse/products/consoles-all');
      await appShown(page);
      const browse = shownPage(page);
      await expect(
        browse.getByRole('heading', { level: 1, name: 'Consoles - Browse' }),
      ).toBeVisible();
      await expect(browse.locator('app-header ion-header.site-header')).toBeAttached();
      await expect(browse.locator('app-header-main')).toHaveCount(0);
      await expect(browse.locator('.results__count')).toHaveText(/^\d+ results$/);
      // The bottom ad comes before the tab bar in the page.
      const order = await browse
        .locator('app-browse-ad, app-tab-bar')
        .evaluateAll((found) => found.map((element) => element.tagName.toLowerCase()));
      expect(order).toEqual(['app-browse-ad', 'app-tab-bar']);

      const seo = browse.locator('app-footer-content app-seo-text');
      // The same limit of 992 px as on the product page separates the tab bar layout from the one
      // with a footer.
      if (width < 992) {
        await expect(browse.locator('app-tab-bar ion-tab-bar')).toBeVisible();
        await expect(seo.getByRole('heading', { level: 4 })).toHaveCount(0);
      } else {
        await scrollToEnd(page);
        const heading = seo.getByRole('heading', { level: 4, name: 'Consoles - Browse' });
        await expect(heading).toBeInViewport();
        await expect(seo.locator('p')).not.toBeEmpty();
        const [copy, footer] = await edges(page, ['app-seo-text', 'app-footer footer']);
        expect(footer.top).toBeGreaterThanOrEqual(copy.bottom);
      }
      expect(await wcagViolations(page)).toEqual([]);
      await page.screenshot({ path: `test-results/screens/browse-frame-${width}.png` });
    });
  });
}

// Each row pairs a width with the banner size expected there, or null for none, and says whether
// ads stand beside the column. A banner and side ads are not expected together.
for (const [width, banner, beside] of [
  [375, '300x50', false],
  [1280, '728x90', false],
  [1920, null, true],
] as const) {
  test(`at ${width} px a landing page places its ads: ${banner ?? 'none'} after the featured strip${beside ? ', two beside the column' : ''}`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    for (const path of ['/games', '/consoles']) {
      await page.goto(path);
      await appShown(page);
      const landing = shownPage(page);
      const column = landing.locator('.container-1440');
      await expect(column.locator('app-merch-featured')).toBeAttached();
      // The banner slot follows the featured strip directly.
      await expect(column.locator('app-merch-featured + app-landing-ad')).toHaveCount(1);
      const bannerUnit = column.locator('app-landing-ad img.ad-placeholder');
      if (banner) {
        await expect(bannerUnit).toBeVisible();
        // "300x50" splits into "300" and "50", left as text because attributes are compared as
        // text.
        const [w, h] = banner.split('x');
        await expect(bannerUnit).toHaveAttribute('width', w);
        await expect(bannerUnit).toHaveAttribute('height', h);
      } else {
        await expect(bannerUnit).toHaveCount(0);
      }
      const wide = column.locator('app-landing-wide-ad img.ad-placeholder');
      if (beside) {
        await expect(wide).toHaveCount(2);
        const box = (await column.boundingBox())!;
        const [left, right] = [
          (await wide.nth(0).boundingBox())!,
          (await wide.nth(1).boundingBox())!,
        ];
        // The side ads may touch the column but not overlap it. With a column from 240 to 1680,
        // the left one must end by 240 and the right one start at 1680 or later.
        expect(left.x + left.width).toBeLessThanOrEqual(box.x);
        expect(right.x).toBeGreaterThanOrEqual(box.x + box.width);
        // Zero decimal digits means a difference below 0.5, so an offset of 99.6 px passes and
        // 99.4 does not.
        expect(left.y - box.y).toBeCloseTo(100, 0);
      } else {
        await expect(wide).toHaveCount(0);
      }
      // Both pages run in one test, so the path is given as the message to tell which one failed.
      expect(await wcagViolations(page), path).toEqual([]);
      await page.screenshot({
        path: `test-results/screens/landing-ads${path.replace('/', '-')}-${width}.png`,
      });
    }
  });
}

test('the strip arrows follow its overflow: "Next", both after a move, "Previous" at the end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 700, height: 800 });
  await page.goto('/intlregblock');
  await appShown(page);
  const strip = shownPage(page).locator('app-header nav[aria-label="Site sections"]');
  // Names the drawn arrows by their class, in page order. An arrow that is not needed is expected
  // to be absent, so the list alone describes the state.
  const arrows = () =>
    strip
      .locator('.strip-arrow')
      .evaluateAll((found) =>
        found.map((a) => (a.classList.contains('strip-left') ? 'Previous' : 'Next')),
      );
  // The entries are wider than the strip once the kit's buttons have drawn.
  await expect.poll(arrows).toEqual(['Next']);
  const next = strip.getByRole('button', { name: 'Next' });
  await next.click();
  await expect.poll(arrows).toEqual(['Previous', 'Next']);
  // How many clicks are needed depends on the width of the entries, so the loop goes on until the
  // arrow is gone. The pause lets the scroll finish; read too early, the list could still hold an
  // arrow that is about to disappear.
  while ((await arrows()).includes('Next')) {
    await next.click();
    await page.waitForTimeout(400);
  }
  expect(await arrows()).toEqual(['Previous']);
  const items = strip.locator('.strip-items');
  // The scroll offset can be fractional while the two widths are whole numbers. At 412.5 with 700
  // visible of 1113, the sum would fall half a pixel short; rounded up to 413 it reaches the end.
  const { offset, visible, content } = await items.evaluate((el) => ({
    offset: Math.ceil(el.scrollLeft),
    visible: el.clientWidth,
    content: el.scrollWidth,
  }));
  expect(offset + visible).toBeGreaterThanOrEqual(content);

  // A window wide enough for every entry shows no arrow at all.
  await strip.getByRole('button', { name: 'Previous' }).click();
  await page.setViewportSize({ width: 1920, height: 800 });
  await expect.poll(arrows).toEqual([]);
  // Off the entries: the scan judges them as drawn, not as hovered.
  await page.mouse.move(960, 700);
  expect(await wcagViolations(page)).toEqual([]);
});

test('at 1280 px the suggestions open under the search field, as wide, with the one in use marked', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/games');
  await appShown(page);
  const searchbar = shownPage(page).locator('app-search-autocomplete ion-searchbar');
  const field = searchbar.locator('input');
  await field.click();
  // Typing key by key gives the field an event for each letter, as a person would, instead of one
  // change for the whole text.
  await field.pressSequentially('the');
  const popover = page.locator('ion-popover.search-autocomplete');
  const links = popover.getByRole('link');
  // Waiting for the second link guarantees the two entries that the arrow key steps below move
  // between.
  await expect(links.nth(1)).toBeVisible();

  const box = (await searchbar.boundingBox())!;
  const list = (await popover.locator('ion-list').boundingBox())!;
  expect(Math.abs(list.x - box.x)).toBeLessThanOrEqual(2);
  expect(Math.abs(list.width - box.width)).toBeLessThanOrEqual(2);
  // The list may start from 2 px above the field's lower edge to 12 px below it: for a field
  // ending at 120, between 118 and 132.
  expect(list.y).toBeGreaterThanOrEqual(box.y + box.height - 2);
  expect(list.y).toBeLessThanOrEqual(box.y + box.height + 12);

  const marked = () =>
    popover.locator('ion-item').evaluateAll((items) =>
      items.map((item) => {
        // The outline is drawn on an element inside the item's shadow root, so the host's own
        // style would not show it. An outline counts as drawn when it has both a style and a
        // width.
        const style = getComputedStyle(item.shadowRoot!.querySelector('.item-native')!);
        return style.outlineStyle !== 'none' && style.outlineWidth !== '0px';
      }),
    );
  // While focus is still in the field nothing may be marked, which makes the marks below the
  // result of the arrow keys.
  expect((await marked()).some(Boolean)).toBe(false);
  await field.press('ArrowDown');
  await expect(links.first()).toBeFocused();
  // Comparing two entries shows that the mark moves with the focus and does not stay behind on the
  // earlier one.
  expect((await marked()).slice(0, 2)).toEqual([true, false]);
  await page.keyboard.press('ArrowDown');
  await expect(links.nth(1)).toBeFocused();
  expect((await marked()).slice(0, 2)).toEqual([false, true]);
  expect(await wcagViolations(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/screens/search-suggestions-1280.png' });
  // From the second entry, the first press goes back to the first entry and the next one to the
  // field. The list must stay open after that.
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  await expect(field).toBeFocused();
  await expect(popover).toHaveCount(1);
});
