/*
 * Chooses a player for a media entry from the address of its first source. A recognised watch
 * address becomes an iframe; anything else goes to a native video element.
 */
import { Component, computed, input } from '@angular/core';
import { environment } from '../../../core/session/environment';
import type { ProductMediaItem } from '../../../core/stores/product-records';
import { embedAddress } from './embed-address';

type MediaEntry = NonNullable<ProductMediaItem['item']>;

/** Plays a video: the platform's embedded player for its watch addresses, else a video element. */
@Component({
  selector: 'app-media-browser-video',
  standalone: false,
  template: `
    @if (embed(); as embed) {
      <iframe
        class="player"
        [src]="embed | safeUrl"
        [title]="media().title ?? 'Video'"
        allow="autoplay; encrypted-media; picture-in-picture"
        referrerpolicy="strict-origin-when-cross-origin"
      ></iframe>
    } @else {
      @for (source of [source()]; track source) {
        <video class="player" controls autoplay preload="none" [poster]="media().previewUrl ?? ''">
          <source [src]="source" />
        </video>
      }
    }
  `,
  styles: `
    .player {
      display: block;
      width: 100%;
      height: 480px;
      border: 0;
      background: #000;
    }
  `,
})
export class MediaBrowserVideoComponent {
  readonly media = input.required<MediaEntry>();
  /**
   * Further sources are ignored. The template wraps this value in a one-item loop tracked by
   * address, because changing the src of a source element does not make an existing video load it;
   * a new address builds a new element.
   */
  readonly source = computed(() => this.media().sources?.[0]?.url ?? '');
  /**
   * Null is what sends the template to the video element.
   */
  readonly embed = computed(() => embedAddress(this.source(), environment.videoEmbedHost));
}
