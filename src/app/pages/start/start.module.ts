/*
 * Maps the empty child path to StartPage, so that importing this module routes there.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { StartPage } from './start.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StartPage }])],
})
export class StartPageModule {}
