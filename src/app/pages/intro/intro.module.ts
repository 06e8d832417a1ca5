import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', loadComponent: () => import('./intro.page').then((m) => m.IntroPage) },
    ]),
  ],
})
export class IntroPageModule {}
