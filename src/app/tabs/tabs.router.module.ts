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
// prettier-ignore
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          { path: '', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
          { path: 'branchs', loadChildren: () => import('../pages/branch/branch.module').then((m) => m.BranchPageModule) },
        ],
      },
      {
        path: 'member',
        children: [
          { path: 'login', loadChildren: () => import('../pages/member-login/member-login.module').then((m) => m.MemberLoginPageModule) },
          { path: 'cards', loadChildren: () => import('../pages/member-cards/member-cards.module').then((m) => m.MemberCardsPageModule) },
          { path: 'cards/add', loadChildren: () => import('../pages/member-cards-add/member-cards-add.module').then((m) => m.MemberCardsAddPageModule) },
          { path: 'cards/transfers/:card', loadChildren: () => import('../pages/member-cards-trasn/member-cards-trasn.module').then((m) => m.MemberCardsTrasnPageModule) },
          { path: 'cards/rechange/:card', loadChildren: () => import('../pages/member-cards-rechange/member-cards-rechange.module').then((m) => m.MemberCardsRechangePageModule) },
          { path: 'company/add', loadChildren: () => import('../pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
          { path: 'cards/movements/:card', loadChildren: () => import('../pages/member-cards-movs/member-cards-movs.module').then((m) => m.MemberCardsMovsPageModule) },
          { path: 'friends', loadChildren: () => import('../pages/member-friends/member-friends.module').then((m) => m.MemberFriendsPageModule) },
          { path: 'friends/add', loadChildren: () => import('../pages/member-friends-add/member-friends-add.module').then((m) => m.MemberFriendsAddPageModule) },
          { path: 'friends/add2', loadChildren: () => import('../pages/member-friends-add2/member-friends-add2.module').then((m) => m.MemberFriendsAdd2PageModule) },
          { path: 'cars/add', loadChildren: () => import('../pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
          { path: 'coupons', loadChildren: () => import('../pages/member-coupons/member-coupons.module').then((m) => m.MemberCouponsPageModule) },
          // The member dashboard mounts here; its guard already stands.
          { path: '', canActivate: [MemberGuard], children: [] },
        ],
      },
      {
        path: 'orders',
        children: [
          // The orders screen mounts on these two; their guard already stands.
          { path: '', canActivate: [OrderGuard], children: [] },
          { path: 'status/:status', canActivate: [OrderGuard], children: [] },
          { path: 'cars/add', loadChildren: () => import('../pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
          { path: 'company/add', loadChildren: () => import('../pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
        ],
      },
      {
        path: 'reservations',
        children: [
          // The reservations screen mounts here; its guard already stands.
          { path: '', canActivate: [ReservaGuard], children: [] },
        ],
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
