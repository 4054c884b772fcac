import { Component } from '@angular/core';

/** The statement by which a person tells the service not to sell or share their information. */
@Component({
  selector: 'app-do-not-sell',
  standalone: false,
  templateUrl: './do-not-sell.page.html',
  styleUrl: '../privacy-request-page.scss',
})
export class DoNotSellPage {}
