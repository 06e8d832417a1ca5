/*
 * Mounts the recovery page at the empty path beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberRecoveryPage } from './member-recovery.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberRecoveryPage }])],
})
export class MemberRecoveryPageModule {}
