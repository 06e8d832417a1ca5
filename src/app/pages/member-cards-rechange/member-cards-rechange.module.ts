/*
 * Routes the empty child path to the card recharge page, for loading under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCardsRechangePage } from './member-cards-rechange.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCardsRechangePage }])],
})
export class MemberCardsRechangePageModule {}
