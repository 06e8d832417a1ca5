import { Component } from '@angular/core';

@Component({
  selector: 'app-order-invoice',
  template: '',
})
export class OrderInvoicePage {}
