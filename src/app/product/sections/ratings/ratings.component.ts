import { Component, input } from '@angular/core';
import type { Product } from '../../../core/stores/product-records';

/** The content rating of a game or a movie beside its three score tiles. */
@Component({
  selector: 'app-ratings',
  standalone: false,
  templateUrl: './ratings.component.html',
  styleUrl: './ratings.component.scss',
})
export class RatingsComponent {
  readonly product = input.required<Product>();
}
