import { Component } from '@angular/core';

@Component({
  selector: 'app-reservation-new',
  template: '',
})
export class ReservationNewPage {}
