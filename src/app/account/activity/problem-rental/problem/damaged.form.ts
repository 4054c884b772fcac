/*
 * Asks how a damaged title should be made good and hands its form group to the parent, which
 * validates and sends it. The queue stream decides what is offered: with titles waiting there are
 * two choices, and without them the replacement is the only one and is selected in advance.
 */
import { Component, OnInit, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { map, tap } from 'rxjs';
import { StoreService } from '../../../../core/stores/store.service';

/** The damaged-title details: a replacement, or the next title of the Q when there is one. */
@Component({
  selector: 'app-settings-damaged',
  standalone: false,
  template: `
    @if (emptyQueue(); as state) {
      <p class="damaged-hint">
        <strong>Before reporting a title as damaged, scratched or unplayable</strong>, please try
        wiping it with a clean cloth. Start in the center of the disc and wipe outwards. Please
        avoid wiping in a circle as this can damage the game.
      </p>
      <div [formGroup]="damagedFormGroup">
        <ion-radio-group formControlName="sendReplacement" aria-labelledby="damaged-heading">
          <div class="problem-list__header">
            <h2 id="damaged-heading">
              {{
                state.empty
                  ? 'Do you want a replacement copy?'
                  : 'Do you want a replacement copy or the next title in your Q?'
              }}
            </h2>
          </div>
          <ion-item>
            <ion-radio [value]="true" justify="start" labelPlacement="end"
              >Send me a replacement copy.</ion-radio
            >
          </ion-item>
          @if (!state.empty) {
            <ion-item>
              <ion-radio [value]="false" justify="start" labelPlacement="end"
                >Send me the next title in my Q.</ion-radio
              >
            </ion-item>
          }
        </ion-radio-group>
      </div>
    }
  `,
  styleUrl: './problem-forms.scss',
})
export class DamagedForm implements OnInit {
  readonly created = output<FormGroup>();

  /**
   * Must stay above emptyQueue, whose subscription starts while the fields are being set up and
   * may write to this group at once. The control starts at null, which the required rule rejects;
   * false passes it, so "next title" counts as an answer.
   */
  readonly damagedFormGroup = new FormGroup({
    sendReplacement: new FormControl<boolean | null>(null, Validators.required),
  });

  /** Null until the queue stream has given its first value; the stream replays at once. */
  readonly emptyQueue = toSignal(
    inject(StoreService).queue.queue$.pipe(
      map((queue) => ({ empty: !queue?.itemsQueued?.length })),
      tap(({ empty }) => {
        // A missing queue, a missing list and a list of length 0 all count as empty. The only
        // radio left is then chosen, which makes the group valid without a click.
        if (empty) {
          this.damagedFormGroup.controls.sendReplacement.setValue(true);
        }
      }),
    ),
    { initialValue: null },
  );

  ngOnInit(): void {
    // Emitted here and not in the constructor, because the parent's listener is not attached until
    // the component has been created.
    this.created.emit(this.damagedFormGroup);
  }
}
