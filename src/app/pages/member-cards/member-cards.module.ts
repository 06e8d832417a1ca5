/*
 * Routes the empty child path to MemberCardsPage, relative to wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCardsPage } from './member-cards.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCardsPage }])],
})
export class MemberCardsPageModule {}
