import { Component } from '@angular/core';

@Component({
  selector: 'app-order-pay',
  template: '',
})
export class OrderPayPage {}
