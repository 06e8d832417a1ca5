/*
 * Puts the add-friend page at the empty child path; the parent route supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MemberFriendsAddPage } from './member-friends-add.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MemberFriendsAddPage }])],
})
export class MemberFriendsAddPageModule {}
