import { Component } from '@angular/core';

@Component({
  selector: 'app-order-auto',
  template: '',
})
export class OrderAutoPage {}
