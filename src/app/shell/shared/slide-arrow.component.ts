import { Component, computed, input } from '@angular/core';

/**
 * The round arrow that moves a carousel back or on. The host carries the placement its carousel
 * gives it (class and click), so each carousel keeps its own layout and paging.
 */
@Component({
  selector: 'app-slide-arrow',
  standalone: false,
  template: `
    <ion-fab-button size="small" color="light" [attr.aria-label]="direction() + ' slide'">
      <ion-icon aria-hidden="true" [src]="icon() | cdnIcon" />
    </ion-fab-button>
  `,
  styles: ':host { display: block; }',
})
export class SlideArrowComponent {
  readonly direction = input.required<'previous' | 'next'>();
  readonly icon = computed(() =>
    this.direction() === 'previous' ? 'chevron-back-outline' : 'chevron-forward-outline',
  );
}
