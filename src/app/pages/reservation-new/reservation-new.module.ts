/*
 * Serves ReservationNewPage at the empty child path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReservationNewPage } from './reservation-new.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReservationNewPage }])],
})
export class ReservationNewPageModule {}
