/*
 * Serves ReservationsPage at the empty child path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReservationsPage } from './reservations.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReservationsPage }])],
})
export class ReservationsPageModule {}
