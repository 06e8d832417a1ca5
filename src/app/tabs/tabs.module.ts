/*
 * Brings in the tab routes and declares nothing of its own.
 */
import { NgModule } from '@angular/core';

import { TabsPageRoutingModule } from './tabs.router.module';

@NgModule({
  imports: [TabsPageRoutingModule],
})
export class TabsPageModule {}
