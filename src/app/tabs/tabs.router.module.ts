/*
 * Maps the addresses under /tabs to screens, each loaded by a dynamic import when the router needs
 * it. The tabs entry supplies the shell, the next level picks the tab, and the level below picks
 * the screen, whose own module routes the rest of the address. Screens mounted in several tabs,
 * such as the member profile under member, orders and reservations, import the same module each
 * time, so their code is fetched once. The rewards branch has a route but no button in the tab
 * bar.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MemberGuard } from '../guards/member.guard';
import { OrderGuard } from '../guards/order.guard';
import { ReservaGuard } from '../guards/reserva.guard';

/*
 * The tab tree. Within a tab the first entry that matches wins. A screen that several tabs open
 * is mounted under each, so it opens inside the current tab and goes back to it.
 */
// prettier-ignore
const routes: Routes = [
  {
    path: 'tabs',
    // Entries without pathMatch match as prefixes, so order matters even between paths that look
    // distinct. For /tabs/home/menus/7, the empty path is tried first and hands "menus/7" to the
    // home module's routes; if they do not match, "menus" takes its segment and offers "7" to its
    // own module; only if that fails too does "menus/:menuId" match, with menuId "7". A new
    // parameter route inside one of those modules can therefore take addresses from the entries
    // after it. The canActivate guards run after matching, so a guarded screen's module is already
    // loaded when its guard decides.
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      {
        path: 'home',
        children: [
          { path: '', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
          { path: 'branchs', loadChildren: () => import('../pages/branch/branch.module').then((m) => m.BranchPageModule) },
          { path: 'menus', loadChildren: () => import('../pages/menus/menus.module').then((m) => m.MenusPageModule) },
          { path: 'menus/:menuId', loadChildren: () => import('../pages/menu/menu.module').then((m) => m.MenuPageModule) },
          { path: 'products/:categoryId', loadChildren: () => import('../pages/products/products.module').then((m) => m.ProductsPageModule) },
        ],
      },
      {
        path: 'rewards',
        children: [
          { path: '', loadChildren: () => import('../pages/rewards/rewards.module').then((m) => m.RewardsPageModule) },
        ],
      },
      {
        path: 'member',
        children: [
          { path: 'login', loadChildren: () => import('../pages/member-login/member-login.module').then((m) => m.MemberLoginPageModule) },
          { path: 'profile', loadChildren: () => import('../pages/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule) },
          { path: 'cards', loadChildren: () => import('../pages/member-cards/member-cards.module').then((m) => m.MemberCardsPageModule) },
          { path: 'cards/add', loadChildren: () => import('../pages/member-cards-add/member-cards-add.module').then((m) => m.MemberCardsAddPageModule) },
          { path: 'cards/transfers/:card', loadChildren: () => import('../pages/member-cards-trasn/member-cards-trasn.module').then((m) => m.MemberCardsTrasnPageModule) },
          { path: 'cards/rechange/:card', loadChildren: () => import('../pages/member-cards-rechange/member-cards-rechange.module').then((m) => m.MemberCardsRechangePageModule) },
          { path: 'payments/add', loadChildren: () => import('../pages/member-payments-add/member-payments-add.module').then((m) => m.MemberPaymentsAddPageModule) },
          { path: 'company/add', loadChildren: () => import('../pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
          { path: 'cards/movements/:card', loadChildren: () => import('../pages/member-cards-movs/member-cards-movs.module').then((m) => m.MemberCardsMovsPageModule) },
          { path: 'friends', loadChildren: () => import('../pages/member-friends/member-friends.module').then((m) => m.MemberFriendsPageModule) },
          { path: 'friends/add', loadChildren: () => import('../pages/member-friends-add/member-friends-add.module').then((m) => m.MemberFriendsAddPageModule) },
          { path: 'friends/add2', loadChildren: () => import('../pages/member-friends-add2/member-friends-add2.module').then((m) => m.MemberFriendsAdd2PageModule) },
          { path: 'cars/add', loadChildren: () => import('../pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
          { path: 'movements/:type', loadChildren: () => import('../pages/member-movements/member-movements.module').then((m) => m.MemberMovementsPageModule) },
          { path: 'coupons', loadChildren: () => import('../pages/member-coupons/member-coupons.module').then((m) => m.MemberCouponsPageModule) },
          { path: '', canActivate: [MemberGuard], loadChildren: () => import('../pages/member/member.module').then((m) => m.MemberPageModule) },
        ],
      },
      {
        path: 'orders',
        children: [
          { path: '', canActivate: [OrderGuard], loadChildren: () => import('../pages/orders/orders.module').then((m) => m.OrdersPageModule) },
          { path: 'status/:status', canActivate: [OrderGuard], loadChildren: () => import('../pages/orders/orders.module').then((m) => m.OrdersPageModule) },
          { path: 'new', loadChildren: () => import('../pages/order-new/order-new.module').then((m) => m.OrderNewPageModule) },
          { path: 'menus', loadChildren: () => import('../pages/order-menus/order-menus.module').then((m) => m.OrderMenusPageModule) },
          { path: 'menus/:menuId', loadChildren: () => import('../pages/order-menu/order-menu.module').then((m) => m.OrderMenuPageModule) },
          { path: 'products/:categoryId', loadChildren: () => import('../pages/order-products/order-products.module').then((m) => m.OrderProductsPageModule) },
          { path: 'product/:productId', loadChildren: () => import('../pages/order-product/order-product.module').then((m) => m.OrderProductPageModule) },
          { path: 'auto', loadChildren: () => import('../pages/order-auto/order-auto.module').then((m) => m.OrderAutoPageModule) },
          { path: 'invoice', loadChildren: () => import('../pages/order-invoice/order-invoice.module').then((m) => m.OrderInvoicePageModule) },
          { path: 'pay', loadChildren: () => import('../pages/order-pay/order-pay.module').then((m) => m.OrderPayPageModule) },
          { path: 'pay/success', loadChildren: () => import('../pages/order-pay-success/order-pay-success.module').then((m) => m.OrderPaySuccessPageModule) },
          { path: 'cars/add', loadChildren: () => import('../pages/member-cars-add/member-cars-add.module').then((m) => m.MemberCarsAddPageModule) },
          { path: 'payments/add', loadChildren: () => import('../pages/member-payments-add/member-payments-add.module').then((m) => m.MemberPaymentsAddPageModule) },
          { path: 'company/add', loadChildren: () => import('../pages/member-company-add/member-company-add.module').then((m) => m.MemberCompanyAddPageModule) },
          { path: 'profile', loadChildren: () => import('../pages/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule) },
          { path: 'list', loadChildren: () => import('../pages/order-list/order-list.module').then((m) => m.OrderListPageModule) },
          { path: 'details/:orderId', loadChildren: () => import('../pages/order-details/order-details.module').then((m) => m.OrderDetailsPageModule) },
          { path: 'rate/:orderId', loadChildren: () => import('../pages/order-rate/order-rate.module').then((m) => m.OrderRatePageModule) },
        ],
      },
      {
        path: 'reservations',
        children: [
          { path: '', canActivate: [ReservaGuard], loadChildren: () => import('../pages/reservations/reservations.module').then((m) => m.ReservationsPageModule) },
          { path: 'new', loadChildren: () => import('../pages/reservation-new/reservation-new.module').then((m) => m.ReservationNewPageModule) },
          { path: 'profile', loadChildren: () => import('../pages/member-profile/member-profile.module').then((m) => m.MemberProfilePageModule) },
          { path: 'list', loadChildren: () => import('../pages/reservations-list/reservations-list.module').then((m) => m.ReservationsListPageModule) },
          { path: 'confirm', loadChildren: () => import('../pages/reservation-confirm/reservation-confirm.module').then((m) => m.ReservationConfirmPageModule) },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * Registers the table with forChild, which adds routes to the router the app already has; forRoot
 * belongs to the root alone. Both redirects in the table are absolute and need pathMatch "full":
 * an empty path is a prefix of every address, so without it they would also catch addresses that
 * no earlier entry matched. With the table mounted at the root, "/" meets the outer redirect and
 * "/tabs" the inner one, and both end at /tabs/home.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
