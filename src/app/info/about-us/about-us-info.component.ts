import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { environment } from '../../core/session/environment';

/** The introduction with the promotional video. */
@Component({
  selector: 'app-about-us-info',
  standalone: false,
  template: `
    <h1>About Us</h1>
    <p>
      Zentrik rents, sells and lets you play games on its web site and in its phone app. Besides
      rentals you will find new consoles, games, accessories and collectibles, and used titles from
      our own rental library at a fraction of their first price.
    </p>
    <div class="video-box">
      <iframe
        width="560"
        height="315"
        [src]="videoUrl"
        title="Zentrik Vaultrix 30 Sec"
        aria-label="Zentrik Vaultrix 30 Sec"
        allow="fullscreen"
        allowfullscreen
        referrerpolicy="strict-origin-when-cross-origin"
      ></iframe>
    </div>
  `,
  styleUrl: './about-us-info.component.scss',
})
export class AboutUsInfoComponent {
  // Only this one setting is trusted as a frame address; nothing from the network reaches it.
  readonly videoUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(
    environment.aboutUsVideoUrl,
  );
}
