/*
 * Maps the module's empty child path to MenusPage, with nothing else to set up.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenusPage } from './menus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MenusPage }])],
})
export class MenusPageModule {}
