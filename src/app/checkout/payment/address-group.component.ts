import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  OnInit,
  SimpleChanges,
} from '@angular/core';
import type { Address } from '../../core/stores/member-records';
import { US_STATES, addressGroup, refillAddress, type AddressFormGroup } from './address-form';

let instances = 0;

/** Street, unit, city, state, zip code and phone of a United States address; sends nothing. */
@Component({
  selector: 'app-address-group',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './address-group.component.html',
  styleUrl: './address-form.scss',
})
export class AddressGroupComponent implements OnInit, OnChanges {
  @Input() showUnit = false;
  @Input() address: Partial<Address> | null | undefined;

  addressGroup!: AddressFormGroup;

  readonly states = US_STATES;
  /** A second group on one page (shipping and billing) must not repeat the first one's id. */
  readonly stateLabelId =
    instances++ === 0 ? 'address-state-label' : `address-state-label-${instances}`;

  ngOnInit(): void {
    this.addressGroup = addressGroup(this.address);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['address'];
    // The first binding comes before the group exists; it gives the start values instead.
    if (!change || change.firstChange || !this.addressGroup || !change.currentValue) {
      return;
    }
    refillAddress(this.addressGroup, change.currentValue as Partial<Address>);
  }
}
