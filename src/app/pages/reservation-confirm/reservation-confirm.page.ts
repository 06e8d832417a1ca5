import { Component } from '@angular/core';

@Component({
  selector: 'app-reservation-confirm',
  template: '',
})
export class ReservationConfirmPage {}
