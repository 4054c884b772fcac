/*
 * Renders two rows of links from two fixed lists, one of platform logos and one of browse pages.
 * Both loops track a chip by its link, so a link has to be unique within its list. Image paths go
 * through the cdn pipe and icon names through cdnIcon, so the lists hold neither a host name nor a
 * full icon path. The "More" chip stands in the template after the platform loop and is not part
 * of the data.
 */
import { Component } from '@angular/core';

/** Platform and browse chips: a static block of links despite its name. */
@Component({
  selector: 'app-platform-carousel',
  standalone: false,
  template: `
    <nav class="chips" aria-label="Platforms">
      @for (chip of platforms; track chip.link) {
        <a class="chip chip-primary" [routerLink]="chip.link" [attr.aria-label]="chip.label">
          <img [src]="chip.logo | cdn" alt="" width="60" height="20" loading="lazy" />
        </a>
      }
      <a class="chip chip-primary" routerLink="/games/more" aria-label="More Platforms">
        More <ion-icon aria-hidden="true" [src]="'ellipsis-horizontal' | cdnIcon" />
      </a>
    </nav>
    <nav class="chips browse" aria-label="Browse">
      @for (chip of browse; track chip.link) {
        <a class="chip chip-medium" [routerLink]="chip.link">
          <ion-icon aria-hidden="true" [src]="chip.icon | cdnIcon" /> {{ chip.label }}
        </a>
      }
    </nav>
  `,
  styles: `
    .chips {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 8px;
    }
    .browse {
      margin-top: 16px;
    }
    .chip {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 36px;
      padding: 4px 14px;
      border-radius: 18px;
      border: 1px solid currentColor;
      text-decoration: none;
    }
    /* A fixed box: the logos differ in shape, and the chips must not move when they arrive. */
    .chip img {
      width: 60px;
      height: 20px;
      object-fit: contain;
    }
    .chip-primary {
      color: var(--ion-color-primary);
    }
    .chip-medium {
      color: var(--ion-text-color);
    }
  `,
})
export class PlatformCarouselComponent {
  /**
   * The order here is the order on screen. A label is never drawn in this row: the logo has an
   * empty alt, so the label is the link's only name for a screen reader and must not be left
   * blank.
   */
  readonly platforms = [
    { logo: '/assets/svg/platforms/logo-ps5.svg', label: 'PlayStation 5', link: '/games/ps5' },
    {
      logo: '/assets/svg/platforms/logo-xsx.svg',
      label: 'Xbox Series X',
      link: '/games/xboxseriesx',
    },
    {
      logo: '/assets/svg/platforms/logo-switch.svg',
      label: 'Nintendo Switch',
      link: '/games/switch',
    },
    { logo: '/assets/svg/platforms/logo-ps4.svg', label: 'PlayStation 4', link: '/games/ps4' },
    { logo: '/assets/svg/platforms/logo-xone.svg', label: 'Xbox One', link: '/games/xboxone' },
    { logo: '/assets/svg/platforms/logo-blu-ray.svg', label: 'Blu-ray', link: '/movies/bluray' },
    { logo: '/assets/svg/platforms/logo-4kuhd.svg', label: '4K UHD', link: '/movies/4kuhd' },
  ];
  /**
   * Here the label is the visible text and the icon is hidden from screen readers, so no
   * aria-label is needed. The icon value is a bare name, not a path like the logos above.
   */
  readonly browse = [
    { icon: 'heart-outline', label: 'Most Popular', link: '/browse/games/games-mostpopular' },
    {
      icon: 'thumbs-up-outline',
      label: 'Used Bestsellers',
      link: '/browse/store/store-usedbestsellers',
    },
    { icon: 'calendar-outline', label: 'Coming Soon', link: '/browse/games/games-comingsoon' },
    { icon: 'flame-outline', label: 'New Releases', link: '/browse/games/games-newreleases' },
  ];
}
