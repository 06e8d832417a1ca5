import { Component } from '@angular/core';

@Component({
  selector: 'app-reservations-list',
  template: '',
})
export class ReservationsListPage {}
