/*
 * Maps its empty child path to OrderMenusPage, for the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderMenusPage } from './order-menus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderMenusPage }])],
})
export class OrderMenusPageModule {}
