import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards',
  template: '',
})
export class RewardsPage {}
