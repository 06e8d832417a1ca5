import { Component } from '@angular/core';

@Component({
  selector: 'app-member-payments-add',
  template: '',
})
export class MemberPaymentsAddPage {}
