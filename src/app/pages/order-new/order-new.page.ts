import { Component } from '@angular/core';

@Component({
  selector: 'app-order-new',
  template: '',
})
export class OrderNewPage {}
