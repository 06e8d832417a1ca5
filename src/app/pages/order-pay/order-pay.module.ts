/*
 * Puts the payment page at the empty child path of its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderPayPage } from './order-pay.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderPayPage }])],
})
export class OrderPayPageModule {}
