import { Component } from '@angular/core';

@Component({
  selector: 'app-member-profile',
  template: '',
})
export class MemberProfilePage {}
