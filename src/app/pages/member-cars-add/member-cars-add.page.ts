import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-member-cars-add', template: '' })
export class MemberCarsAddPage {}
