import { Component } from '@angular/core';

@Component({
  selector: 'app-order-list',
  template: '',
})
export class OrderListPage {}
