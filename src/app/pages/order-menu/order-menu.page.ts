import { Component } from '@angular/core';

@Component({
  selector: 'app-order-menu',
  template: '',
})
export class OrderMenuPage {}
