/*
 * Makes the member profile page the default route of a lazily loadable feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberProfilePage } from './member-profile.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberProfilePage }])],
})
export class MemberProfilePageModule {}
