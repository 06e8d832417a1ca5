/*
 * Sends the empty path to /tabs/home and keeps the four tabs as children of TabsPage; they load
 * the same page lazily and differ in path and title.
 */
import { Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const tab = (path: string, title: string) => ({
  path,
  loadComponent: () => import('../tab/tab.page').then((m) => m.TabPage),
  data: { title },
});

export const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      tab('home', 'Tab 1'),
      tab('member', 'Tab 2'),
      tab('orders', 'Tab 3'),
      tab('reservations', 'Tab 4'),
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
