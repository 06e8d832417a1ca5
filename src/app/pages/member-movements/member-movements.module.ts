/*
 * Maps the empty child path to the point movements page, for a parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberMovementsPage } from './member-movements.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberMovementsPage }])],
})
export class MemberMovementsPageModule {}
