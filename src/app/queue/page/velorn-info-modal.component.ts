/*
 * Static text telling a member why the next game can leave before the returned disc arrives, and
 * why the Q may then show more games out than the plan allows. The component has no state and no
 * inputs of its own; the surrounding badge dialog gets the heading and the text.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-velorn-info-modal',
  standalone: false,
  template: `
    <app-badge-dialog heading="Velorn">
      <h2>What is Velorn®?</h2>
      <p>
        Together with the U.S. Postal Service, we start processing your next game as soon as the
        Postal Service confirms that you have mailed a game back, instead of waiting until the disc
        reaches our warehouse.
      </p>
      <p>
        The Postal Service cannot scan returns everywhere yet, so not every member can take part.
      </p>
      <h2>How does Velorn® work?</h2>
      <p>
        The Postal Service scans your return and confirms it to us. We then send the next available
        game in Your Kivaro before the returned disc arrives.
      </p>
      <p>
        Meanwhile your Q may show more games out than your plan allows, until we receive the
        returned game.
      </p>
    </app-badge-dialog>
  `,
})
export class VelornInfoModalComponent {}
