/*
 * Maps the module's empty child path to OrderAutoPage, with nothing else to set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderAutoPage } from './order-auto.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderAutoPage }])],
})
export class OrderAutoPageModule {}
