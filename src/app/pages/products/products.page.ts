import { Component } from '@angular/core';

@Component({
  selector: 'app-products',
  template: '',
})
export class ProductsPage {}
