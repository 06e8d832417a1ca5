import { Component } from '@angular/core';

@Component({
  selector: 'app-product',
  template: '',
})
export class ProductPage {}
