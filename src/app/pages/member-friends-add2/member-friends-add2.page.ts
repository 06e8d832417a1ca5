import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-member-friends-add2', template: '' })
export class MemberFriendsAdd2Page {}
