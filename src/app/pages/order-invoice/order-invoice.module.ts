/*
 * Maps its empty child path to OrderInvoicePage, for the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OrderInvoicePage } from './order-invoice.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderInvoicePage }])],
})
export class OrderInvoicePageModule {}
