/*
 * Maps the app's addresses to feature modules that are imported on demand, and decides when the
 * router makes its first navigation. An address is matched against the table, the matching entry's
 * chunk is fetched, and that module's own routes take over the rest of the path. Navigation does
 * not begin with bootstrap: the router is configured to wait, and a bootstrap listener starts it
 * in a later task. Those two settings belong together and have to be changed together. The names
 * of some modules loaded here are also looked up by scripts/preload-first-route.mjs in the built
 * chunks.
 */
import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule, Routes } from '@angular/router';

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
    // An empty path matches without using up a segment, so the router has to load this module to
    // learn whether its child routes fit the rest of the address. For "/intro", "start" fails,
    // this entry is tried and its chunk loaded, no child fits, and matching goes on to "intro".
    // The guard runs only after a match is complete, so it decides whether the tabs open, not
    // whether their code is fetched. This is why the preload script lists TabsPageModule in
    // EVERY_START; renaming the class here without changing that list ends the build with "no
    // chunk found".
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
    canActivate: [MemberGuard],
  },
  { path: 'intro', loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'rewards', loadChildren: () => import('./pages/rewards/rewards.module').then((m) => m.RewardsPageModule) },
  { path: 'reservations', loadChildren: () => import('./pages/reservations/reservations.module').then((m) => m.ReservationsPageModule) },
  { path: 'branch', loadChildren: () => import('./pages/branch/branch.module').then((m) => m.BranchPageModule) },
  { path: 'menus', loadChildren: () => import('./pages/menus/menus.module').then((m) => m.MenusPageModule) },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'products', loadChildren: () => import('./pages/products/products.module').then((m) => m.ProductsPageModule) },
  { path: 'product', loadChildren: () => import('./pages/product/product.module').then((m) => m.ProductPageModule) },
  { path: 'orders', loadChildren: () => import('./pages/orders/orders.module').then((m) => m.OrdersPageModule) },
  { path: 'order-new', loadChildren: () => import('./pages/order-new/order-new.module').then((m) => m.OrderNewPageModule) },
  { path: 'order-pay', loadChildren: () => import('./pages/order-pay/order-pay.module').then((m) => m.OrderPayPageModule) },
  { path: 'reservation-new', loadChildren: () => import('./pages/reservation-new/reservation-new.module').then((m) => m.ReservationNewPageModule) },
  { path: 'order-menus', loadChildren: () => import('./pages/order-menus/order-menus.module').then((m) => m.OrderMenusPageModule) },
  { path: 'order-menu', loadChildren: () => import('./pages/order-menu/order-menu.module').then((m) => m.OrderMenuPageModule) },
  { path: 'order-products', loadChildren: () => import('./pages/order-products/order-products.module').then((m) => m.OrderProductsPageModule) },
  { path: 'order-product', loadChildren: () => import('./pages/order-product/order-product.module').then((m) => m.OrderProductPageModule) },
  { path: 'order-pay-success', loadChildren: () => import('./pages/order-pay-success/order-pay-success.module').then((m) => m.OrderPaySuccessPageModule) },
  { path: 'reservation-confirm', loadChildren: () => import('./pages/reservation-confirm/reservation-confirm.module').then((m) => m.ReservationConfirmPageModule) },
  { path: 'order-auto', loadChildren: () => import('./pages/order-auto/order-auto.module').then((m) => m.OrderAutoPageModule) },
  { path: 'order-invoice', loadChildren: () => import('./pages/order-invoice/order-invoice.module').then((m) => m.OrderInvoicePageModule) },
  // Repeats "intro"; never reached since the first match wins.
  { path: 'intro', loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'member-login', loadChildren: () => import('./pages/member-login/member-login.module').then((m) => m.MemberLoginPageModule) },
  { path: 'member-cards', loadChildren: () => import('./pages/member-cards/member-cards.module').then((m) => m.MemberCardsPageModule) },
  { path: 'member-friends', loadChildren: () => import('./pages/member-friends/member-friends.module').then((m) => m.MemberFriendsPageModule) },
  { path: 'member-cards-trasn', loadChildren: () => import('./pages/member-cards-trasn/member-cards-trasn.module').then((m) => m.MemberCardsTrasnPageModule) },
  { path: 'member', loadChildren: () => import('./pages/member/member.module').then((m) => m.MemberPageModule) },
  // Repeats "start"; never reached since the first match wins.
  { path: 'start', loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule) },
  { path: 'member-movements', loadChildren: () => import('./pages/member-movements/member-movements.module').then((m) => m.MemberMovementsPageModule) },
  { path: 'member-coupons', loadChildren: () => import('./pages/member-coupons/member-coupons.module').then((m) => m.MemberCouponsPageModule) },
  { path: 'member-friends-add', loadChildren: () => import('./pages/member-friends-add/member-friends-add.module').then((m) => m.MemberFriendsAddPageModule) },
  { path: 'member-cards-add', loadChildren: () => import('./pages/member-cards-add/member-cards-add.module').then((m) => m.MemberCardsAddPageModule) },
  { path: 'member-friends-add2', loadChildren: () => import('./pages/member-friends-add2/member-friends-add2.module').then((m) => m.MemberFriendsAdd2PageModule) },
  { path: 'member-cards-movs', loadChildren: () => import('./pages/member-cards-movs/member-cards-movs.module').then((m) => m.MemberCardsMovsPageModule) },
  { path: 'member-cards-rechange', loadChildren: () => import('./pages/member-cards-rechange/member-cards-rechange.module').then((m) => m.MemberCardsRechangePageModule) },
  { path: 'member-payments-add', loadChildren: () => import('./pages/member-payments-add/member-payments-add.module').then((m) => m.MemberPaymentsAddPageModule) },
  { path: 'member-company-add', loadChildren: () => import('./pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
  { path: 'member-cars-add', loadChildren: () => import('./pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
  { path: 'member-profile', loadChildren: () => import('./pages/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule) },
  { path: 'order-list', loadChildren: () => import('./pages/order-list/order-list.module').then((m) => m.OrderListPageModule) },
  { path: 'order-details', loadChildren: () => import('./pages/order-details/order-details.module').then((m) => m.OrderDetailsPageModule) },
  { path: 'order-rate', loadChildren: () => import('./pages/order-rate/order-rate.module').then((m) => m.OrderRatePageModule) },
  { path: 'member-login-payment', loadChildren: () => import('./pages/member-login-payment/member-login-payment.module').then((m) => m.MemberLoginPaymentPageModule) },
  { path: 'reservations-list', loadChildren: () => import('./pages/reservations-list/reservations-list.module').then((m) => m.ReservationsListPageModule) },
  { path: 'member-singup', loadChildren: () => import('./pages/member-singup/member-singup.module').then((m) => m.MemberSingupPageModule) },
  { path: 'member-recovery', loadChildren: () => import('./pages/member-recovery/member-recovery.module').then((m) => m.MemberRecoveryPageModule) },
];

/**
 * Belongs in the root injector only, since forRoot provides the router itself; feature modules use
 * forChild. Re-exporting RouterModule gives the importing module the outlet and link directives.
 * With resolveNavigationPromiseOnError a failed navigation resolves to false instead of rejecting,
 * and that covers a chunk that fails to load as well as an unknown path. Code that awaits a
 * navigation must therefore test the result, as a catch will not run.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      // A path that no entry matches leaves the screen on show, quietly.
      resolveNavigationPromiseOnError: true,
      // Started below, in a task of its own after the root component's.
      initialNavigation: 'disabled',
    }),
  ],
  providers: [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      // Angular calls the function returned here once a root component has been created. The token
      // has to stay multi because the router registers a listener of its own under it. Without
      // this provider nothing in this module would start the router, and the outlet would stay
      // empty until some other code navigated.
      useFactory: () => {
        // Must be resolved here, while the factory runs: inject works only in an injection
        // context, which is gone by the time the timer fires.
        const router = inject(Router);
        // The timer lets the other bootstrap listeners finish first, whatever their order,
        // including the router's own, which ties it to the root component. The call also
        // subscribes the router to the browser's back and forward events, which a plain
        // navigateByUrl to the current address would not do. If something has already asked for a
        // navigation by then, that one stands and the address is not opened a second time.
        return () => setTimeout(() => router.initialNavigation());
      },
    },
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
