/*
 * Serves the page at the empty child path of whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderPaySuccessPage } from './order-pay-success.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderPaySuccessPage }])],
})
export class OrderPaySuccessPageModule {}
