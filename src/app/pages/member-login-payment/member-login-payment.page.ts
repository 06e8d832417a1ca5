import { Component } from '@angular/core';

@Component({
  selector: 'app-member-login-payment',
  template: '',
})
export class MemberLoginPaymentPage {}
