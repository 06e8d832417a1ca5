import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-member-cards-trasn', template: '' })
export class MemberCardsTrasnPage {}
