import { Component } from '@angular/core';

@Component({
  selector: 'app-order-pay-success',
  template: '',
})
export class OrderPaySuccessPage {}
