/*
 * Draws one centred reward card from its inputs and keeps no state of its own. The parent sets the
 * inputs, and the template derives the icon's source, its colour and the optional subtitle from
 * them. With OnPush, a changed input is what brings a new render.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The frame of every reward card: icon, title, an optional subtitle and one line. The icon is a
 * path on the content host (`icon`) or an icon's name (`iconName`).
 */
@Component({
  selector: 'app-reward-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-card class="reward-card">
      <ion-card-content>
        <ion-icon
          class="reward-icon"
          aria-hidden="true"
          [color]="upcoming() ? 'success' : 'primary'"
          [src]="iconName() ? (iconName() | cdnIcon) : (icon() | cdn)"
        />
        <h4 class="reward-title">{{ title() }}</h4>
        @if (subtitle()) {
          <p class="reward-subtitle" [class.upcoming]="upcoming()">{{ subtitle() }}</p>
        }
        <p class="reward-content">{{ content() }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    :host {
      display: block;
    }
    .reward-card {
      height: calc(100% - 24px);
      text-align: center;
    }
    .reward-icon {
      width: 56px;
      height: 56px;
    }
    .reward-title {
      margin: 8px 0 4px;
      font-size: 1.1rem;
      font-weight: 600;
    }
    .reward-subtitle {
      margin: 0 0 4px;
      font-weight: 600;
    }
    .reward-content {
      margin: 0;
    }
  `,
})
export class RewardCardComponent {
  /**
   * Read only while `iconName` is empty, so a card given both shows the named icon.
   */
  readonly icon = input('');
  readonly iconName = input('');
  readonly title = input.required<string>();
  readonly subtitle = input('');
  readonly content = input.required<string>();
  /**
   * Turns the icon from primary to success and adds the `upcoming` class to the subtitle; without
   * a subtitle only the icon changes.
   */
  readonly upcoming = input(false);
}
