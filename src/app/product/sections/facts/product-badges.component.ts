/*
 * Draws a product's badges as a list and opens an explanation for those that have one. The badges
 * are recomputed from the product, and the template splits them: a controller badge without an
 * explanation is a plain image, the others are buttons. A click passes the badge's id to the
 * dialog, whose code is imported at that point. The host hears once, at start, if there is nothing
 * to show.
 */
import { Component, OnInit, computed, inject, input, output } from '@angular/core';
import { OverlaysService } from '../../../core/session/overlays.service';
import type { Product } from '../../../core/stores/product-records';
import { EXPLAINED_IDS, badgesOf, hasBadges } from './facts';

const BADGE_NAMES: Readonly<Record<string, string>> = {
  playstation: 'Playable on PlayStation 4 and PlayStation 5',
  xbox: 'Playable on Xbox One and Xbox Series X',
};

/** Playable badges and required-controller badges; some explain themselves in a dialog. */
@Component({
  selector: 'app-product-badges',
  standalone: false,
  template: `
    <ul class="badges">
      @for (badge of badges(); track $index) {
        <li>
          @if (badge.kind === 'controller' && !badge.explained) {
            <span
              role="img"
              class="badge badge--controller"
              [attr.aria-label]="'Requires controller ' + badge.id"
              [style.background-position-x.px]="-(badge.id - 1) * 70"
            ></span>
          } @else {
            <button
              type="button"
              aria-haspopup="dialog"
              [class]="'badge badge--' + badge.kind"
              [style.background-position-x.px]="
                badge.kind === 'controller' ? -(badge.id - 1) * 70 : null
              "
              [attr.aria-label]="label(badge)"
              (click)="openModal(badge.id)"
            ></button>
          }
        </li>
      }
    </ul>
  `,
  styleUrl: './product-badges.component.scss',
})
export class ProductBadgesComponent implements OnInit {
  private readonly overlays = inject(OverlaysService);

  readonly product = input.required<Product>();
  readonly visible = output<boolean>();
  readonly badges = computed(() => badgesOf(this.product()));

  /**
   * Runs once, so a product swapped in later redraws the badges but emits nothing. Just false is
   * ever sent; silence means the section stays.
   */
  ngOnInit(): void {
    if (!hasBadges(this.product())) {
      this.visible.emit(false);
    }
  }

  /**
   * Controller badges have no entry in the name table. The template calls this for a controller
   * only when it is explained, which is id 9 alone, so the fallback can name the headset.
   */
  label(badge: { kind: string; id: number }): string {
    return BADGE_NAMES[badge.kind] ?? 'Requires PlayStation VR';
  }

  async openModal(id: number): Promise<void> {
    // Ids without text in the dialog stop here, before its code is requested.
    if (!EXPLAINED_IDS.includes(id)) {
      return;
    }
    await this.overlays.dialog(
      async () => (await import('./platform-spec-info.module')).PlatformSpecInfoModal,
      { componentProps: { specId: id } },
    );
  }
}
