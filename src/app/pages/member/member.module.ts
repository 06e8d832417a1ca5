/*
 * Maps the module's empty child path to MemberPage, with nothing else to set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberPage } from './member.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberPage }])],
})
export class MemberPageModule {}
