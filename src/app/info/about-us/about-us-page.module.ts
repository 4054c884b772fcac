/*
 * Bundles the about-us page with its panels and gives it its routes. The components are not
 * standalone, so each has to be declared here before the page's template can use its tag. What
 * their templates use in turn, such as routerLink and the protocol pipe, must come from the
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { SharedModule } from '../../shell/shared/shared.module';
import { AboutUsAppsComponent } from './about-us-apps.component';
import { AboutUsInfoComponent } from './about-us-info.component';
import { AboutUsMembershipComponent } from './about-us-membership.component';
import { AboutUsMissionComponent } from './about-us-mission.component';
import { AboutUsPressReleaseComponent } from './about-us-press-release.component';
import { AboutUsTestimonialsComponent } from './about-us-testimonials.component';
import { AboutUsPage } from './about-us.page';

@NgModule({
  declarations: [
    AboutUsPage,
    AboutUsInfoComponent,
    AboutUsMembershipComponent,
    AboutUsAppsComponent,
    AboutUsMissionComponent,
    AboutUsPressReleaseComponent,
    AboutUsTestimonialsComponent,
  ],
  imports: [
    SharedModule,
    IonContent,
    IonList,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([
      {
        path: 'affiliate-program',
        // The dynamic import puts the affiliate page in a chunk of its own, apart from the
        // about-us code. That module has its own route with an empty path, so the page answers at
        // exactly "affiliate-program" below this module's address.
        loadChildren: () =>
          import('./affiliate-program/affiliate-program-page.module').then(
            (m) => m.AffiliateProgramPageModule,
          ),
      },
      { path: '', component: AboutUsPage },
    ]),
  ],
})
export class AboutUsPageModule {}
