import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** Resolves in a new task: the page's chunk runs in one task, its first render in the next. */
const inNextTask = <T>(value: T): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value)));

@NgModule({
  imports: [
    RouterModule.forChild([
      {
        path: '',
        loadComponent: () => import('./intro.page').then((m) => m.IntroPage).then(inNextTask),
      },
    ]),
  ],
})
export class IntroPageModule {}
