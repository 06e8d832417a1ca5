/*
 * Maps its empty child path to OrderMenuPage, for the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderMenuPage } from './order-menu.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderMenuPage }])],
})
export class OrderMenuPageModule {}
