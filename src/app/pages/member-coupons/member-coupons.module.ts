/*
 * Gives the coupons page the empty child path; the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCouponsPage } from './member-coupons.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCouponsPage }])],
})
export class MemberCouponsPageModule {}
