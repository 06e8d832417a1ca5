/*
 * Drives the home screen of the orders tab. It reads orders and cart straight from OrderService's
 * signals through computed values, and keeps its own signals for categories and products, which
 * change only when a load succeeds. The constructor lists the orders and starts the seconds
 * counter, ngOnInit loads the catalogue, and each entry to the screen repeats the loads and adds
 * the member. Catalogue requests are guarded by a stored promise, so initialisation and first
 * entry do not send them twice. Failures pass through one private alert method that falls silent
 * after destruction.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { list, person } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { environment } from '../../../environments/environment';
import { segment } from '../../services/api';
import { LoyaltyService } from '../../services/loyalty.service';
import { RecordId } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService, alertLoadFailed } from '../../services/overlay.service';
import { Category, Product } from '../../services/sales/catalog.models';
import { CatalogsService } from '../../services/sales/catalogs.service';
import { TogoOrder } from '../../services/sales/order.models';
import { OrderService } from '../../services/sales/order.service';
import { fieldText } from '../../utils/field-text';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { prefersReducedMotion, registerSlides, startSlides } from '../../shared/slides';
import { STATUS_PANELS, StatusPanel } from './status-panels';

export const COUNTER_STEP_MS = 1000;
export const CATALOG_LOADING_MS = 1500;

/** The seasonal products that get a slide: all but those whose thumbnail is the empty text. */
export function seasonalSlides(products: readonly Product[]): Product[] {
  // The comparison is strict: a product whose thumbnail is missing or null still gets a slide.
  return products.filter((product) => product.image1_thumbnail !== '');
}

/**
 * The orders tab's home: the chef's recommendations, the menu's categories, the season's
 * products, and at the bottom the cart bar and one panel per order under way or delivered.
 */
@Component({
  selector: 'app-orders',
  imports: [
    KIT_DEFAULTS,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonListHeader,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonFooter,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './orders.page.html',
  styleUrl: './orders.page.scss',
})
export class OrdersPage implements OnInit, AfterViewInit, ViewWillEnter {
  private readonly orders = inject(OrderService);
  private readonly loyalty = inject(LoyaltyService);
  private readonly catalogs = inject(CatalogsService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  /**
   * Required view queries throw when read before the view exists, so the three slide containers
   * are first read in ngAfterViewInit.
   */
  private readonly chefSlides = viewChild.required<ElementRef<SwiperContainer>>('chefSlides');
  private readonly categorySlides =
    viewChild.required<ElementRef<SwiperContainer>>('categorySlides');
  private readonly seasonSlides = viewChild.required<ElementRef<SwiperContainer>>('seasonSlides');

  readonly menuId = environment.catalogMenu;
  readonly seasonCategory = environment.catalogCategory;
  /**
   * The configured picture is a path. Spreading first and setting picture afterwards replaces it
   * with the full address on the back end.
   */
  readonly chef = environment.chefRecommendations.map((recommendation) => ({
    ...recommendation,
    picture: environment.apiBase + recommendation.picture,
  }));
  readonly categories = signal<Category[]>([]);
  readonly products = signal<Product[]>([]);
  readonly seasonal = computed(() => seasonalSlides(this.products()));
  /** Seconds shown in the pending and accepted panels: 59 down to 1, then 59 again. */
  readonly segundos = signal(59);

  /**
   * The motion preference is read once, at construction. A false autoplay also decides in
   * ngAfterViewInit that the Autoplay module is left out.
   */
  readonly slideOpts: SwiperOptions = {
    initialSlide: 0,
    spaceBetween: 5,
    speed: 400,
    autoplay: prefersReducedMotion() ? false : { delay: 2000 },
  };
  readonly slideOpts2: SwiperOptions = {
    initialSlide: 0,
    slidesPerView: 2,
    spaceBetween: 5,
    speed: 400,
  };

  readonly cartShown = computed(() => this.orders.products().length > 0);
  /** The cart total as a plain number: 245.5 reads "245.5". */
  readonly cartTotal = computed(() => fieldText(this.orders.total()));
  readonly cartQty = this.orders.qty;
  /**
   * One entry per order: definitions give the outer order, each service list the inner one.
   * Pending orders 1 and 5 with accepted order 2 give panels 1, 5, 2. Reading the list signals
   * here makes the panels update whenever a list is replaced.
   */
  readonly panels = computed(() =>
    STATUS_PANELS.flatMap((panel) => this.orders[panel.list]().map((order) => ({ panel, order }))),
  );

  /**
   * Handle of the latest timeout; each tick replaces it, so clearing it cancels the one still
   * pending.
   */
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Set on destruction and read by alert(), because a request may still fail after the screen has
   * gone.
   */
  private gone = false;
  /**
   * Defined only while the request is under way; this is what keeps a second one from being sent.
   */
  private categoriesLoad?: Promise<void>;
  private productsLoad?: Promise<void>;

  constructor() {
    registerSlides();
    addIcons({ person, list });
    // Clearing the timeout ends the counter's chain, which would otherwise keep re-arming itself
    // after the screen is gone.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      clearTimeout(this.timer);
    });
    this.loadOrders();
    this.StartTimer();
  }

  ngOnInit(): void {
    // If the screen is entered while these requests are open, ionViewWillEnter finds the guards
    // set and does not repeat them.
    this.loadCategories();
    this.loadProducts();
  }

  ngAfterViewInit(): void {
    const pager = { pagination: true };
    // Autoplay is registered only when the options ask for it; pagination is used by all three
    // sliders.
    startSlides(this.chefSlides().nativeElement, {
      ...this.slideOpts,
      ...pager,
      modules: this.slideOpts.autoplay ? [Pagination, Autoplay] : [Pagination],
    });
    for (const slides of [this.categorySlides(), this.seasonSlides()]) {
      startSlides(slides.nativeElement, { ...this.slideOpts2, ...pager, modules: [Pagination] });
    }
  }

  ionViewWillEnter(): void {
    // Orders and member have no guard, so each entry sends them; the two catalogue loads are
    // skipped while an earlier one is open.
    this.loadOrders();
    this.loadMember();
    this.loadCategories();
    this.loadProducts();
  }

  /** One counter step a second, for as long as the screen exists. */
  StartTimer(): void {
    this.timer = setTimeout(() => {
      // From 1 the next value would be 0, which is below 1, so the counter goes back to 59 and 0
      // is never shown.
      const next = this.segundos() - 1;
      this.segundos.set(next < 1 ? 59 : next);
      this.StartTimer();
    }, COUNTER_STEP_MS);
  }

  /** The panels follow the service's lists, which this listing replaces. */
  loadOrders(): void {
    // Unlike the other loads, this one drops the failure and shows only the general message. The
    // alert is passed as a function so that it is not opened at all once the screen is gone.
    this.orders.orders().catch(() => this.alert(() => this.overlays.alert('Error', LOAD_FAILED)));
  }

  /** Checkout and the profile show the record this reload brings. */
  loadMember(): void {
    this.loyalty.loadMember().catch((failure: unknown) => this.loadFailed(failure));
  }

  /** A load already under way is not sent again. */
  loadCategories(): void {
    if (this.categoriesLoad) {
      return;
    }
    // The overlay is not awaited, so the request goes out without waiting for it. It comes after
    // the guard, so a skipped load shows no overlay.
    void this.overlays.loading('cargando...', CATALOG_LOADING_MS);
    // Both outcomes are handled inside then(), so a failure ends in an alert and leaves the old
    // categories in place. finally() then clears the guard either way, which lets the next entry
    // try again.
    this.categoriesLoad = this.catalogs
      .categories(this.menuId)
      .then(
        (categories) => this.categories.set(categories),
        (failure: unknown) => this.loadFailed(failure),
      )
      .finally(() => (this.categoriesLoad = undefined));
  }

  /** Also puts the season's products where the configuration screen looks a product up. */
  loadProducts(): void {
    if (this.productsLoad) {
      return;
    }
    void this.overlays.loading('cargando...', CATALOG_LOADING_MS);
    // Works like loadCategories(), with its own guard, so one slow request does not hold back the
    // other. Only the products of the answer are kept on this page.
    this.productsLoad = this.catalogs
      .products(this.seasonCategory)
      .then(
        (answer) => this.products.set(answer.products),
        (failure: unknown) => this.loadFailed(failure),
      )
      .finally(() => (this.productsLoad = undefined));
  }

  openProfile(): void {
    void this.nav.navigateForward('/tabs/orders/profile');
  }

  openList(): void {
    void this.nav.navigateForward('/tabs/orders/list');
  }

  openProduct(productId: RecordId): void {
    // The id is encoded as one path segment, so an id such as "A/1" cannot split the route.
    void this.nav.navigateForward('/tabs/orders/product/' + segment(productId));
  }

  openCategory(categoryId: RecordId): void {
    void this.nav.navigateForward('/tabs/orders/products/' + segment(categoryId));
  }

  openCart(): void {
    void this.nav.navigateForward('/tabs/orders/new');
  }

  openPanel(panel: StatusPanel, order: TogoOrder): void {
    // The panel definition picks the route: the rating screen for delivered orders, the details
    // for the others.
    void this.nav.navigateForward(panel.target(order));
  }

  /** `date_next` as the back end sends it, a colon and the seconds: "25:7". */
  timeText(order: TogoOrder): string {
    // Reading the counter signal here makes the rendered text change with each tick. Without
    // date_next the text starts with the colon, as in ":59".
    return fieldText(order.date_next) + ':' + this.segundos();
  }

  idText(order: TogoOrder): string {
    return fieldText(order.id);
  }

  private loadFailed(failure: unknown): void {
    this.alert(() => alertLoadFailed(this.overlays, failure));
  }

  /** A screen that is gone shows no more alerts. */
  private alert(show: () => Promise<unknown>): void {
    // The check runs when the failure arrives, not when the request was sent, so late failures are
    // covered too.
    if (!this.gone) {
      void show();
    }
  }
}
