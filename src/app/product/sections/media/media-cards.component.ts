/*
 * Draws the two kinds of media card, a screenshot and a video, each as a button around a picture.
 * Neither opens anything itself: a click emits an event, and the host decides what follows. The
 * accessible name is the action, with the entry's title as description.
 */
import { Component, input, output } from '@angular/core';
import type { ProductMediaItem } from '../../../core/stores/product-records';

/** A screenshot card that opens the media browser. */
@Component({
  selector: 'app-image-card',
  standalone: false,
  template: `
    <button
      type="button"
      class="media-card"
      aria-label="Open image"
      aria-haspopup="dialog"
      [attr.aria-description]="media().item.title"
      (click)="open.emit()"
    >
      <img
        class="media-card__picture"
        loading="lazy"
        width="250"
        height="150"
        [src]="media().item.sources[0]?.url"
        [alt]="media().item.title ?? ''"
      />
    </button>
  `,
  styleUrl: './media-cards.scss',
})
export class ImageCardComponent {
  /**
   * The first source is the picture. The source list may be empty, which leaves the image without
   * an address, but the list itself has to exist.
   */
  readonly media = input.required<ProductMediaItem>();
  /**
   * Carries no payload, so the host must know from its own template which card was clicked.
   */
  readonly open = output<void>();
}

/** A video card: still, title, length and a play sign. */
@Component({
  selector: 'app-video-card',
  standalone: false,
  template: `
    <div class="media-card__frame">
      <button
        type="button"
        class="media-card"
        aria-label="Play video"
        aria-haspopup="dialog"
        [attr.aria-description]="media().title"
        (click)="open.emit()"
      >
        <img
          class="media-card__picture"
          loading="lazy"
          width="250"
          height="150"
          alt=""
          [src]="media().item.previewUrl"
        />
        <ion-icon
          class="media-card__play"
          color="primary"
          aria-hidden="true"
          [src]="'play-circle-outline' | cdnIcon"
        />
      </button>
      <!-- Outside the button, whose name stays "Play video"; the title is its description. -->
      <span class="media-card__duration" aria-hidden="true">{{ media().item.duration }}</span>
      <span class="media-card__title" aria-hidden="true">{{ media().title }}</span>
    </div>
  `,
  styleUrl: './media-cards.scss',
})
export class VideoCardComponent {
  /**
   * The title is read from the entry itself here, while the still and the length come from its
   * nested item; the screenshot card takes its title from the nested item.
   */
  readonly media = input.required<ProductMediaItem>();
  readonly open = output<void>();
}
