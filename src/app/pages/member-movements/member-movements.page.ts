import { Component } from '@angular/core';

@Component({
  selector: 'app-member-movements',
  template: '',
})
export class MemberMovementsPage {}
