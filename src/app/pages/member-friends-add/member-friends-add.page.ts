import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-member-friends-add', template: '' })
export class MemberFriendsAddPage {}
