/*
 * Routes the empty child path to the card movements page, for loading under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCardsMovsPage } from './member-cards-movs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCardsMovsPage }])],
})
export class MemberCardsMovsPageModule {}
