/*
 * Maps its empty child path to OrderListPage, for the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderListPage } from './order-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderListPage }])],
})
export class OrderListPageModule {}
