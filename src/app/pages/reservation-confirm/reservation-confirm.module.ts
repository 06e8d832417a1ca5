/*
 * Maps the empty child path to ReservationConfirmPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReservationConfirmPage } from './reservation-confirm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReservationConfirmPage }])],
})
export class ReservationConfirmPageModule {}
