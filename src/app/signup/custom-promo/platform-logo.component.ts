import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

const LOGOS = '/assets/svg/platforms';

/** The systems that have a logo of their own; the old Xbox (1010) and the rest have none. */
export const PLATFORM_LOGOS: ReadonlyMap<number, string> = new Map([
  [1260, 'logo-ps5.svg'],
  [1225, 'logo-ps4.svg'],
  [1080, 'logo-ps3.svg'],
  [1265, 'logo-xsx.svg'],
  [1215, 'logo-xone.svg'],
  [1070, 'logo-xbox.svg'],
  [1245, 'logo-switch.svg'],
  [1210, 'logo-wiiu.svg'],
  [1085, 'logo-wii.svg'],
  [1090, 'logo-3ds.svg'],
  [1205, 'logo-psvita.svg'],
  [1230, 'logo-dvd.svg'],
  [1235, 'logo-blu-ray.svg'],
  [1255, 'logo-4kuhd.svg'],
]);

/** A platform's logo, or nothing; the link around it carries the words. */
@Component({
  selector: 'app-platform-logo',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (path(); as logo) {
      <img [src]="logo | cdn" alt="" width="120" height="40" loading="lazy" />
    }
  `,
  styles: `
    :host {
      display: inline-block;
      min-height: 40px;
    }
    img {
      display: block;
      max-width: 100%;
      height: 40px;
      width: auto;
    }
  `,
})
export class PlatformLogoComponent {
  readonly platformId = input<number | null | undefined>();
  readonly path = computed(() => {
    const file = PLATFORM_LOGOS.get(this.platformId() ?? -1);
    return file ? `${LOGOS}/${file}` : null;
  });
}
