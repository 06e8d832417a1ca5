import { Component } from '@angular/core';

@Component({
  selector: 'app-menu',
  template: '',
})
export class MenuPage {}
