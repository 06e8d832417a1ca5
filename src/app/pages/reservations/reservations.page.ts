import { Component } from '@angular/core';

@Component({
  selector: 'app-reservations',
  template: '',
})
export class ReservationsPage {}
