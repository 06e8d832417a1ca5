import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-member-cards', template: '' })
export class MemberCardsPage {}
