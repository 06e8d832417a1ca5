/*
 * Maps the empty child path to the sign-in page, for a parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberLoginPage } from './member-login.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberLoginPage }])],
})
export class MemberLoginPageModule {}
