import { Component } from '@angular/core';
import { environment } from '../../../core/session/environment';

/** The site footer: four link columns and the legal notice, on the widest screens only. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent {
  readonly operator = environment.operator;
  readonly social = [
    { name: 'Zentrik Twitter', url: this.operator.twitter, icon: 'logo-twitter' },
    { name: 'Zentrik Facebook', url: this.operator.facebook, icon: 'logo-facebook' },
    { name: 'Zentrik Instagram', url: this.operator.instagram, icon: 'logo-instagram' },
    { name: 'Zentrik Youtube', url: this.operator.youtube, icon: 'logo-youtube' },
  ];
  // Read once: a footer left open over New Year keeps its year until it is made again.
  readonly year = new Date().getFullYear();
}
