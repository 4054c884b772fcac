import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '../../shell/shared/shared.module';
import { VaultrixPage } from './vaultrix.page';

/** Open to visitors and members alike: no guard, resolver or route data. */
const routes: Routes = [{ path: '', component: VaultrixPage }];

/** "/vaultrix": what reserving upcoming releases means, as the editors write it. */
@NgModule({
  declarations: [VaultrixPage],
  imports: [SharedModule, IonContent, RouterModule.forChild(routes)],
})
export class VaultrixPageModule {}
