import { Component } from '@angular/core';

@Component({
  selector: 'app-order-rate',
  template: '',
})
export class OrderRatePage {}
