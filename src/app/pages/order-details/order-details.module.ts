/*
 * Maps the module's empty child path to OrderDetailsPage, with nothing else to set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderDetailsPage } from './order-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderDetailsPage }])],
})
export class OrderDetailsPageModule {}
