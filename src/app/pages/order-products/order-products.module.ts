/*
 * Serves OrderProductsPage at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderProductsPage } from './order-products.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderProductsPage }])],
})
export class OrderProductsPageModule {}
