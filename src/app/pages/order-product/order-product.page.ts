import { Component } from '@angular/core';

@Component({
  selector: 'app-order-product',
  template: '',
})
export class OrderProductPage {}
