/*
 * Mounts the sign-up page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberSingupPage } from './member-singup.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberSingupPage }])],
})
export class MemberSingupPageModule {}
