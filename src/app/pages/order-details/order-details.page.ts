import { Component } from '@angular/core';

@Component({
  selector: 'app-order-details',
  template: '',
})
export class OrderDetailsPage {}
