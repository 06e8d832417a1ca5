/*
 * Serves OrderRatePage at the empty child path, under whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderRatePage } from './order-rate.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderRatePage }])],
})
export class OrderRatePageModule {}
