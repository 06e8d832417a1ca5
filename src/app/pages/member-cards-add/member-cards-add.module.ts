/*
 * Routes the empty child path to MemberCardsAddPage, which is imported directly with this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCardsAddPage } from './member-cards-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCardsAddPage }])],
})
export class MemberCardsAddPageModule {}
