import { Component, TemplateRef, contentChild, input, output } from '@angular/core';
import type { CheckRow } from './check-rows';

export interface CheckToggle<Id> {
  id: Id;
  checked: boolean;
}

/**
 * A settings page's list of boxes with its outcome line and Update and Cancel: the page keeps
 * what the rows are and how they are saved, and draws each box's label with its own template.
 */
@Component({
  selector: 'app-check-list-form',
  standalone: false,
  template: `
    <ul class="settings-list" [attr.aria-label]="label()">
      @for (row of rows(); track row.id) {
        <li class="settings-list__row">
          <ion-checkbox
            justify="start"
            labelPlacement="end"
            [checked]="row.checked"
            (ionChange)="rowChange.emit({ id: row.id, checked: $event.detail.checked })"
            ><ng-container
              [ngTemplateOutlet]="rowLabel()"
              [ngTemplateOutletContext]="{ $implicit: row }"
          /></ion-checkbox>
        </li>
      }
    </ul>
    <ng-content />
    <div class="settings-form__outcome">
      <app-success-assertive [message]="success()" ariaLive="polite" />
    </div>
    <div class="settings-form__buttons">
      <ion-button color="primary" [disabled]="sending()" (click)="update.emit()">{{
        updateText()
      }}</ion-button>
      <ion-button fill="clear" (click)="revert.emit()">{{ cancelText() }}</ion-button>
    </div>
  `,
  styleUrl: './settings-form.scss',
  styles: ':host { display: block; }',
})
export class CheckListFormComponent<Id = unknown> {
  readonly rows = input.required<readonly CheckRow<{ id: Id }>[]>();
  /** The list's name for assistive technology. */
  readonly label = input.required<string>();
  readonly success = input('');
  /** The page's update is on its way: Update waits for its answer. */
  readonly sending = input(false);
  readonly updateText = input('UPDATE');
  readonly cancelText = input('CANCEL');
  readonly rowChange = output<CheckToggle<Id>>();
  readonly update = output<void>();
  readonly revert = output<void>();

  readonly rowLabel = contentChild.required(TemplateRef);
}
