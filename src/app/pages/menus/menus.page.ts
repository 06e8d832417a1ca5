import { Component } from '@angular/core';

@Component({
  selector: 'app-menus',
  template: '',
})
export class MenusPage {}
