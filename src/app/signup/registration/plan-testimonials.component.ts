/*
 * Shows a random draw of quotes in a carousel that is created asynchronously once the view exists.
 * The carousel owns the position: dots and autoplay move it, and its change callback copies the
 * index into a signal that the template reads. Pointer and focus hold the autoplay for a while,
 * whereas the button stops or starts it. Until the carousel arrives, the quotes are plain figures
 * and the controls that need it have no effect.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

import {
  AUTOPLAY_DELAY_MS,
  Autoplay,
  CAROUSEL_FACTORY,
  type Carousel,
} from '../../catalogue/merch/carousel';
import { TESTIMONIAL_RANDOM, pickTestimonials } from './plan-testimonials';

/** Four member quotes that move on by themselves, held while pointed at or focused. */
@Component({
  selector: 'app-plan-testimonials',
  standalone: false,
  template: `
    <section
      class="testimonials"
      aria-roledescription="carousel"
      aria-label="customer testimonials"
      (mouseenter)="hold('pointer', true)"
      (mouseleave)="hold('pointer', false)"
      (focusin)="hold('focus', true)"
      (focusout)="hold('focus', false)"
    >
      <div class="viewport" #viewport>
        <div class="track">
          @for (row of slides; track row.title; let i = $index) {
            <figure
              class="slide"
              role="group"
              aria-roledescription="slide"
              [attr.aria-label]="i + 1 + ' of ' + slides.length"
              [attr.aria-hidden]="started() ? (i === active() ? 'false' : 'true') : null"
            >
              <blockquote>{{ row.description }}</blockquote>
              <figcaption>{{ row.title }}</figcaption>
            </figure>
          }
        </div>
      </div>
      <div class="controls">
        @if (autoplay) {
          <ion-button fill="clear" size="small" (click)="togglePause()">
            {{ paused() ? 'Play testimonials' : 'Pause testimonials' }}
          </ion-button>
        }
        <div class="dots">
          @for (row of slides; track row.title; let i = $index) {
            <button
              type="button"
              class="dot"
              [class.active]="i === active()"
              [attr.aria-label]="'Show testimonial ' + (i + 1)"
              [attr.aria-current]="i === active() ? 'true' : null"
              (click)="goTo(i)"
            ></button>
          }
        </div>
      </div>
    </section>
  `,
  styleUrl: './plan-testimonials.scss',
})
export class PlanTestimonialsComponent implements AfterViewInit {
  private readonly factory = inject(CAROUSEL_FACTORY);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  private carousel?: Carousel;
  /**
   * A set of reasons rather than one flag, because pointer and focus can overlap. If both hold and
   * the pointer leaves, 'focus' remains, the size is 1 and the autoplay stays held.
   */
  private readonly holds = new Set<string>();

  protected readonly slides = pickTestimonials(inject(TESTIMONIAL_RANDOM));
  protected readonly active = signal(0);
  protected readonly started = signal(false);
  protected readonly paused = signal(false);
  protected autoplay?: Autoplay;

  ngAfterViewInit(): void {
    // The factory's promise can resolve after the component is gone. The flag lets the late
    // carousel be destroyed at once; the destroy hook has already run by then and found no
    // carousel to clean up.
    let destroyed = false;
    this.destroyRef.onDestroy(() => {
      destroyed = true;
      this.autoplay?.destroy();
      this.carousel?.destroy();
    });
    void this.factory(this.viewport().nativeElement).then((carousel) => {
      if (destroyed) {
        carousel.destroy();
        return;
      }
      this.carousel = carousel;
      carousel.onChange(() => {
        this.active.set(carousel.index);
        this.changes.markForCheck();
      });
      // Until this is set, aria-hidden is left off, so quotes stay readable to assistive
      // technology if the carousel never comes. From here on only the active slide is exposed.
      this.started.set(true);
      // Under reduced motion the quotes stay put; the dots still move them.
      if (!matchMedia('(prefers-reduced-motion: reduce)').matches) {
        this.autoplay = new Autoplay(carousel, AUTOPLAY_DELAY_MS);
        this.autoplay.start();
      }
      // The autoplay is a plain field, not a signal, so the view has to be marked for the pause
      // button to appear.
      this.changes.markForCheck();
    });
  }

  hold(reason: string, held: boolean): void {
    if (held) {
      this.holds.add(reason);
    } else {
      this.holds.delete(reason);
    }
    this.autoplay?.hold(this.holds.size > 0);
  }

  togglePause(): void {
    // Kept apart from the holds, so the button's label follows the member's own choice and not a
    // passing pointer.
    this.paused.update((paused) => !paused);
    if (this.paused()) {
      this.autoplay?.stop();
    } else {
      this.autoplay?.start();
    }
  }

  goTo(index: number): void {
    // The active dot is not set here; it follows from the carousel's change callback.
    this.carousel?.goTo(index);
  }
}
