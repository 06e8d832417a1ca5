/*
 * Maps the module's empty path to BranchPage, which is standalone and needs no declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BranchPage } from './branch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BranchPage }])],
})
export class BranchPageModule {}
