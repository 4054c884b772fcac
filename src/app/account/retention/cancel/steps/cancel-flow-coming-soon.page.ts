/*
 * Shows the games found in the route's data as a grid of thumbnails and leaves the member two ways
 * on: to the queue, or further into the cancellation. The list is read once, when the page is
 * built, so it stays fixed while the page is open. Renting from a tile goes to the queue by the
 * router alone, while Continue Cancellation leaves the choice of the next step to
 * CancelFlowService.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import type { Product } from '../../../../core/stores/product-records';
import { CancelFlowService } from '../flow/cancel-flow.service';

/** Games about to come out, offered to a member who finds nothing to play now. */
@Component({
  selector: 'app-cancel-flow-coming-soon',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-settings-header class="ghost-header" aria-hidden="true"
      >Cancel Membership</app-settings-header
    >
    <app-settings-content>
      <div class="step">
        <h1 class="step-heading">These games are right around the corner!</h1>
        <p class="step-subtitle">{{ subtitle }}</p>
        <hr />
        <ul class="tiles">
          @for (game of games; track game.id) {
            <li class="tile">
              <app-thumbnail [product]="game" height="180px" context="rent" (onRent)="onRent()" />
            </li>
          }
        </ul>
        <hr />
        <app-cancel-step-actions (continueCancellation)="continue()">
          <ion-button routerLink="/queue">Go to my Q</ion-button>
        </app-cancel-step-actions>
      </div>
    </app-settings-content>
  `,
  styleUrl: './cancel-flow-step.scss',
  styles: `
    .tiles {
      display: grid;
      grid-template-columns: repeat(2, 1fr);
      gap: 12px;
      margin: 16px 0;
      padding: 0;
      list-style: none;
    }
    @media (min-width: 576px) {
      .tiles {
        grid-template-columns: repeat(4, 1fr);
      }
    }
    // The tile's height is kept before its picture arrives.
    .tile {
      display: flex;
      justify-content: center;
      min-height: 180px;
    }
  `,
})
export class CancelFlowComingSoonPage {
  private readonly flow = inject(CancelFlowService);
  private readonly router = inject(Router);

  /**
   * Without a `games` entry in the route's data the list is empty, and the grid renders no tiles
   * instead of failing.
   */
  readonly games: Product[] = inject(ActivatedRoute).snapshot.data['games'] ?? [];
  readonly subtitle =
    ' Add them to your Q now for a better chance of them being shipped to you on the release date. ';

  onRent(): void {
    void this.router.navigateByUrl('/queue');
  }

  continue(): void {
    // A rejected navigation is swallowed here so that it doesn't surface as an unhandled
    // rejection; this page shows no message of its own.
    this.flow.navigateToNext().catch(() => undefined);
  }
}
