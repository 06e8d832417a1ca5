import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MemberGuard } from './guards/member.guard';
import { IdlePreloading } from './idle-preloading';

/**
 * Root route table. Order matters: the first entry that matches wins, and the empty path
 * (the tab shell) is passed over for every path that does not begin with "tabs". Screens opened
 * here show without the tab bar.
 */
// prettier-ignore
const routes: Routes = [
  { path: 'start', loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule) },
  {
    path: '',
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [MemberGuard],
  },
  { path: 'intro', loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'branch', loadChildren: () => import('./pages/branch/branch.module').then((m) => m.BranchPageModule) },
  // Repeats "intro"; never reached since the first match wins.
  { path: 'intro', loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'member-login', loadChildren: () => import('./pages/member-login/member-login.module').then((m) => m.MemberLoginPageModule) },
  { path: 'member-cards', loadChildren: () => import('./pages/member-cards/member-cards.module').then((m) => m.MemberCardsPageModule) },
  { path: 'member-friends', loadChildren: () => import('./pages/member-friends/member-friends.module').then((m) => m.MemberFriendsPageModule) },
  { path: 'member-cards-trasn', loadChildren: () => import('./pages/member-cards-trasn/member-cards-trasn.module').then((m) => m.MemberCardsTrasnPageModule) },
  // Repeats "start"; never reached.
  { path: 'start', loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule) },
  { path: 'member-coupons', loadChildren: () => import('./pages/member-coupons/member-coupons.module').then((m) => m.MemberCouponsPageModule) },
  { path: 'member-friends-add', loadChildren: () => import('./pages/member-friends-add/member-friends-add.module').then((m) => m.MemberFriendsAddPageModule) },
  { path: 'member-cards-add', loadChildren: () => import('./pages/member-cards-add/member-cards-add.module').then((m) => m.MemberCardsAddPageModule) },
  { path: 'member-friends-add2', loadChildren: () => import('./pages/member-friends-add2/member-friends-add2.module').then((m) => m.MemberFriendsAdd2PageModule) },
  { path: 'member-cards-movs', loadChildren: () => import('./pages/member-cards-movs/member-cards-movs.module').then((m) => m.MemberCardsMovsPageModule) },
  { path: 'member-cards-rechange', loadChildren: () => import('./pages/member-cards-rechange/member-cards-rechange.module').then((m) => m.MemberCardsRechangePageModule) },
  { path: 'member-company-add', loadChildren: () => import('./pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
  { path: 'member-cars-add', loadChildren: () => import('./pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
  { path: 'member-singup', loadChildren: () => import('./pages/member-singup/member-singup.module').then((m) => m.MemberSingupPageModule) },
  { path: 'member-recovery', loadChildren: () => import('./pages/member-recovery/member-recovery.module').then((m) => m.MemberRecoveryPageModule) },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      // A path that no entry matches leaves the screen on show, quietly.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
