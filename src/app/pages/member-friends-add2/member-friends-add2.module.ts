/*
 * Puts this second friend page at the empty child path; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberFriendsAdd2Page } from './member-friends-add2.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberFriendsAdd2Page }])],
})
export class MemberFriendsAdd2PageModule {}
