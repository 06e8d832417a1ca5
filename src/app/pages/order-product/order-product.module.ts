/*
 * Mounts OrderProductPage at the empty child path, leaving the URL prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderProductPage } from './order-product.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderProductPage }])],
})
export class OrderProductPageModule {}
