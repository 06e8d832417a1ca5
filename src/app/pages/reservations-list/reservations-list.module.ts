/*
 * Serves ReservationsListPage at the empty child path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ReservationsListPage } from './reservations-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ReservationsListPage }])],
})
export class ReservationsListPageModule {}
