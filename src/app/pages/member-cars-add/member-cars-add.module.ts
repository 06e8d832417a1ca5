/*
 * Maps the empty child path to the add-car page; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCarsAddPage } from './member-cars-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCarsAddPage }])],
})
export class MemberCarsAddPageModule {}
