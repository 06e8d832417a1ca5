import { Component } from '@angular/core';

@Component({
  selector: 'app-order-menus',
  template: '',
})
export class OrderMenusPage {}
