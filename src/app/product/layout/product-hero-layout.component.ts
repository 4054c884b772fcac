import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { Product } from '../../core/stores/product-records';
import { sessionView } from '../../core/stores/session-view';
import { StoreService } from '../../core/stores/store.service';
import { HeroVideo, heroMedia } from './hero-media';

let nextNoteId = 0;

/** A muted trailer behind the age gate and the parental controls, beside the title block. */
@Component({
  selector: 'app-product-hero-layout',
  standalone: false,
  templateUrl: './product-hero-layout.component.html',
  styleUrl: './product-hero-layout.component.scss',
})
export class ProductHeroLayoutComponent {
  private readonly store = inject(StoreService);
  private readonly injector = inject(Injector);

  readonly video = input.required<HeroVideo>();
  readonly product = input.required<Product>();

  /** Earlier product pages stay in the document under this one; ids must not repeat. */
  readonly noteId = `hero-trailer-note-${nextNoteId++}`;
  readonly paused = signal(true);
  private readonly player = viewChild<ElementRef<HTMLVideoElement>>('player');

  private readonly ageGate = toSignal(this.store.ageGate.ageGate$);
  private readonly parental = toSignal(this.store.product.parentalControl$);
  /** The gates are the browser's (the stored age answer, the member's controls): empty till then. */
  private readonly session = sessionView();
  readonly media = computed(() =>
    this.session() === 'unknown' ? null : heroMedia(this.ageGate(), this.parental()),
  );

  private watchingPlayback = false;

  constructor() {
    // Once, when the trailer is first allowed: a trailer the browser starts by itself then shows
    // at full strength, one it refuses stays dimmed behind "Play Video".
    effect(() => {
      if (this.media() === 'trailer' && !this.watchingPlayback) {
        this.watchingPlayback = true;
        afterNextRender(() => this.watchPlayback(), { injector: this.injector });
      }
    });
  }

  play(): void {
    const video = this.player()?.nativeElement;
    if (!video) {
      return;
    }
    this.paused.set(false);
    // A refused start (no source, no decoder) leaves the trailer paused, with its button back.
    video.play()?.catch(() => this.paused.set(true));
  }

  pause(): void {
    this.player()?.nativeElement.pause();
    this.paused.set(true);
  }

  private watchPlayback(): void {
    this.player()?.nativeElement.addEventListener('playing', () => this.paused.set(false));
  }
}
