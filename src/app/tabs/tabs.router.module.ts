import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MemberGuard } from '../guards/member.guard';
import { OrderGuard } from '../guards/order.guard';
import { ReservaGuard } from '../guards/reserva.guard';
import { TabsPage } from './tabs.page';

/*
 * The tab tree. Within a tab the first entry that matches wins. A screen that several tabs open
 * is mounted under each, so it opens inside the current tab and goes back to it.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          {
            path: '',
            loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule),
          },
        ],
      },
      {
        path: 'member',
        children: [
          {
            path: 'login',
            loadChildren: () =>
              import('../pages/member-login/member-login.module').then(
                (m) => m.MemberLoginPageModule,
              ),
          },
          // The member dashboard mounts here; its guard already stands.
          { path: '', canActivate: [MemberGuard], children: [] },
        ],
      },
      {
        path: 'orders',
        children: [
          { path: '', canActivate: [OrderGuard], children: [] },
          { path: 'status/:status', canActivate: [OrderGuard], children: [] },
        ],
      },
      {
        path: 'reservations',
        children: [{ path: '', canActivate: [ReservaGuard], children: [] }],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
