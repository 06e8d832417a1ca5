/*
 * Maps its empty child path to OrderNewPage, for the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderNewPage } from './order-new.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderNewPage }])],
})
export class OrderNewPageModule {}
