import { Component } from '@angular/core';

@Component({
  selector: 'app-order-products',
  template: '',
})
export class OrderProductsPage {}
