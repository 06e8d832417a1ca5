import { Component } from '@angular/core';

// UNBUILT-SCREEN: replaced by the real screen.
@Component({ selector: 'app-branch', template: '' })
export class BranchPage {}
