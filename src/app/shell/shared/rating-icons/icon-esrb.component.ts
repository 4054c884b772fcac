import { Component, computed, input } from '@angular/core';
import { ESRB_SPRITE, esrbCell } from './rating-icons';

/** The ESRB icon of a rating record, cut from the sprite. */
@Component({
  selector: 'app-icon-esrb',
  standalone: false,
  template: `
    <img
      [src]="sprite"
      width="60"
      height="81"
      decoding="async"
      [alt]="cell().alt"
      [style.object-position]="-cell().x + 'px ' + -cell().y + 'px'"
    />
  `,
  styleUrl: './icon-esrb.component.scss',
})
export class IconEsrbComponent {
  /** Any record with an `iconName`: the product's rating, or a parental-control ceiling. */
  readonly rating = input<{ iconName?: string | null } | null | undefined>();

  readonly sprite = ESRB_SPRITE;
  readonly cell = computed(() => esrbCell(this.rating()?.iconName));
}
