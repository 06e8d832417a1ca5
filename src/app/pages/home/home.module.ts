/*
 * Routes the empty child path to HomePage, whose code arrives through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', loadComponent: () => import('./home.page').then((m) => m.HomePage) },
    ]),
  ],
})
export class HomePageModule {}
