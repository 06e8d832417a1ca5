/*
 * Maps the empty child path to the payment completion page, for a parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberLoginPaymentPage } from './member-login-payment.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberLoginPaymentPage }])],
})
export class MemberLoginPaymentPageModule {}
