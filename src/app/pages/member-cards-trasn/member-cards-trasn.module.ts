/*
 * Routes the empty child path to the card transfer page, for loading under a parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCardsTrasnPage } from './member-cards-trasn.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCardsTrasnPage }])],
})
export class MemberCardsTrasnPageModule {}
