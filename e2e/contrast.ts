import type { Page } from '@playwright/test';

/** WCAG's relative luminance of an sRGB colour given as 0–255 channels. */
export function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG's contrast ratio of two colours, 1 to 21. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** "#rgb", "#rrggbb" or "rgb(r, g, b)" as channels. */
export function channels(colour: string): number[] {
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  }
  const rgb = /^rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)/i.exec(text);
  if (rgb) {
    return rgb.slice(1, 4).map(Number);
  }
  throw new Error(`not a colour: ${colour}`);
}

/**
 * The largest contrast between two screenshots of the same box, pixel by pixel: how strongly the
 * box's look changed somewhere. Worked out in the page, which has an image decoder at hand.
 */
export async function largestChange(page: Page, before: Buffer, after: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const decode = async (base64: string) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      };
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      const [a, b] = await Promise.all([decode(first), decode(second)]);
      let largest = 1;
      for (let i = 0; i < Math.min(a.length, b.length); i += 4) {
        const [x, y] = [luminance(a, i), luminance(b, i)].sort((p, q) => q - p);
        largest = Math.max(largest, (x + 0.05) / (y + 0.05));
      }
      return largest;
    },
    [before.toString('base64'), after.toString('base64')] as const,
  );
}

/**
 * How much of a focus ring goes round its control: two screenshots of the control's box with
 * `margin` pixels round it (focused and not); for each side, the share of the control's length
 * where some pixel within `margin` either way of its edge changed by 3:1 or more. The least of
 * the four sides: a ring cut off by its container, or hidden under the control's own fill, shows
 * only in places.
 */
export async function ringCover(
  page: Page,
  focused: Buffer,
  unfocused: Buffer,
  margin: number,
): Promise<number> {
  return page.evaluate(
    async ([first, second, edge]) => {
      const decode = async (base64: string) => {
        const bitmap = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return {
          width: bitmap.width,
          height: bitmap.height,
          data: context.getImageData(0, 0, bitmap.width, bitmap.height).data,
        };
      };
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      const [a, b] = await Promise.all([decode(first), decode(second)]);
      const { width, height } = a;
      const changed = (x: number, y: number) => {
        const i = (y * width + x) * 4;
        const [p, q] = [luminance(a.data, i), luminance(b.data, i)].sort((m, n) => n - m);
        return (p + 0.05) / (q + 0.05) >= 3;
      };
      const share = (length: number, hit: (along: number) => boolean) => {
        let covered = 0;
        for (let along = edge; along < length - edge; along++) {
          covered += hit(along) ? 1 : 0;
        }
        return covered / (length - 2 * edge);
      };
      const inBand = (test: (across: number) => boolean) => {
        for (let across = 0; across < 2 * edge; across++) {
          if (test(across)) return true;
        }
        return false;
      };
      return Math.min(
        share(width, (x) => inBand((y) => changed(x, y))),
        share(width, (x) => inBand((y) => changed(x, height - 1 - y))),
        share(height, (y) => inBand((x) => changed(x, y))),
        share(height, (y) => inBand((x) => changed(width - 1 - x, y))),
      );
    },
    [focused.toString('base64'), unfocused.toString('base64'), margin] as const,
  );
}
