/*
 * Makes the ad components usable in other modules' templates. Two lists feed both the declarations
 * and the exports, so a component added to either list is declared and exported together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../shared.module';
import {
  BrowseAdComponent,
  BrowseWideAdComponent,
  GenericAdComponent,
  GenericWideAdComponent,
  LandingAdComponent,
  LandingWideAdComponent,
  ProductAdComponent,
  SplashAdComponent,
} from './ad-placements';
import { Ad160x600Component, Ad300x50Component, Ad728x90Component } from './ad-units';

/**
 * The units are non-standalone, so they have to be declared by a module before a template can use
 * their tags.
 */
const UNITS = [Ad300x50Component, Ad728x90Component, Ad160x600Component];
const PLACEMENTS = [
  ProductAdComponent,
  SplashAdComponent,
  LandingAdComponent,
  LandingWideAdComponent,
  GenericAdComponent,
  GenericWideAdComponent,
  BrowseAdComponent,
  BrowseWideAdComponent,
];

/** The ad units and their placements, for the page modules that show ads. */
@NgModule({
  declarations: [...UNITS, ...PLACEMENTS],
  imports: [CommonModule, SharedModule, IonButton, IonIcon],
  exports: [...UNITS, ...PLACEMENTS],
})
export class AdsModule {}
