/*
 * Serves the add-company page at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberCompanyAddPage } from './member-company-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberCompanyAddPage }])],
})
export class MemberCompanyAddPageModule {}
