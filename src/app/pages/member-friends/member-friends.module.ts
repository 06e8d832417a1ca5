/*
 * Maps the empty child path to the friends list page, for a parent route to mount.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberFriendsPage } from './member-friends.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberFriendsPage }])],
})
export class MemberFriendsPageModule {}
