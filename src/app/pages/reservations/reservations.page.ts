/*
 * Runs the reservations tab. On creation it asks for the member record, and from then on the
 * pending reservations in that record decide whether the tab shows cards or a booking form with a
 * picture carousel. The form's values are signals on the page, so they survive while the form is
 * off screen. Booking goes through ReservationBooking; the page empties its form and confirms only
 * on success.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  afterRenderEffect,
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
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { calendar, list, personCircle } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { environment } from '../../../environments/environment';
import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { ReservationBooking } from '../../services/reservation-booking.service';
import { BookingFieldsComponent } from '../../shared/booking-fields/booking-fields.component';
import { KIT_DEFAULTS } from '../../shared/kit-defaults';
import { PickerFieldComponent } from '../../shared/picker-field/picker-field.component';
import { ReservationCardComponent } from '../../shared/reservation-card/reservation-card.component';
import { registerSlides, startSlides } from '../../shared/slides';

/** The booking card's pictures, fixed files on the back end. */
export const BOOKING_PICTURES = ['eUkQqrVW5daa21fc', 'BQfhLMjF5daa21fc', 'rTdILRZy5daa21fc'].map(
  (id) => environment.apiBase + 'partner/data/file/' + id,
);

/**
 * CUSTOM_ELEMENTS_SCHEMA is needed because the swiper tags are custom elements, not Angular
 * components, and the template compiler would reject them otherwise.
 */
@Component({
  selector: 'app-reservations',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    PickerFieldComponent,
    BookingFieldsComponent,
    ReservationCardComponent,
    KIT_DEFAULTS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './reservations.page.html',
  styleUrl: './reservations.page.scss',
})
export class ReservationsPage {
  private readonly loyalty = inject(LoyaltyService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  /**
   * Undefined while the booking card is off screen. Being a signal, it makes the effect below run
   * again when a carousel appears.
   */
  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  readonly booking = inject(ReservationBooking);

  /** Not set until the member record has first been loaded. */
  readonly pending = computed(() => this.loyalty.member().reservationsPending);
  /**
   * Undefined until a day is picked and '' after a successful booking; both count as missing when
   * the form is booked.
   */
  readonly date = signal<string | undefined>(undefined);
  readonly time = signal<string | undefined>(undefined);
  readonly people = signal<string | undefined>(undefined);
  /** Left out of the booking until the member has written in the area. */
  readonly comments = signal<string | undefined>(undefined);

  /**
   * The base options; the effect adds the modules and pagination, and autoplay ends up off for
   * members who ask for reduced motion.
   */
  readonly slideOpts: SwiperOptions = { initialSlide: 0, speed: 400, autoplay: { delay: 2000 } };
  readonly pictures = BOOKING_PICTURES;

  constructor() {
    addIcons({ personCircle, list, calendar });
    registerSlides();
    // The booking card comes and goes with the pending reservations; each new carousel starts.
    const started = new WeakSet<SwiperContainer>();
    // Runs after rendering, when the element is in the page, and again when the `slides` query
    // changes. The set stops one element from being started twice; being weak, it does not keep
    // removed carousels in memory.
    afterRenderEffect(() => {
      const carousel = this.slides()?.nativeElement;
      if (carousel && !started.has(carousel)) {
        started.add(carousel);
        // Swiper leaves out pagination and autoplay unless their modules are passed, so the
        // options alone would do nothing.
        startSlides(carousel, {
          ...this.slideOpts,
          modules: [Pagination, Autoplay],
          pagination: true,
        });
      }
    });
    // A failed load stays silent: without the catch it would be an unhandled rejection. `pending`
    // then remains as it was, so a first load that fails leaves just the toolbar until a later one
    // succeeds.
    this.loyalty.loadMember().catch(() => undefined);
  }

  openProfile(): void {
    void this.nav.navigateForward('/tabs/reservations/profile');
  }

  openList(): void {
    void this.nav.navigateForward('/tabs/reservations/list');
  }

  /**
   * Passes the signals on as they are, with undefined or '' for what is not filled in, and leaves
   * the checks and error alerts to the booking service.
   */
  async reserva(): Promise<void> {
    const booked = await this.booking.book({
      date: this.date(),
      time: this.time(),
      people: this.people(),
      comments: this.comments(),
    });
    // Falsy when something was missing, the day was past, the booking was refused or another is
    // still pending; the member's input then stays.
    if (booked) {
      for (const value of [this.date, this.time, this.people, this.comments]) {
        value.set('');
      }
      // Not awaited, so the booking counts as finished without waiting for the member to close the
      // alert.
      void this.overlays.alert('Creada', 'Su reservación ha sido creada');
    }
  }
}
