/*
 * Maps the empty child path to RewardsPage, so that importing this module routes there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { RewardsPage } from './rewards.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RewardsPage }])],
})
export class RewardsPageModule {}
