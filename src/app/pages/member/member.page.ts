import { Component } from '@angular/core';

@Component({
  selector: 'app-member',
  template: '',
})
export class MemberPage {}
