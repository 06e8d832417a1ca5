/*
 * Makes the add-card page the default route of a lazily loadable feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberPaymentsAddPage } from './member-payments-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberPaymentsAddPage }])],
})
export class MemberPaymentsAddPageModule {}
