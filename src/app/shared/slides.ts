import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { A11y } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

let registered = false;

/** Registers the slides element once; screens with a carousel call it when they are created. */
export function registerSlides(): void {
  if (!registered) {
    register();
    registered = true;
  }
}

/** What the carousel tells screen readers, in the app's language. */
export const SLIDES_A11Y: SwiperOptions['a11y'] = {
  prevSlideMessage: 'Anterior',
  nextSlideMessage: 'Siguiente',
  firstSlideMessage: 'Este es el primero',
  lastSlideMessage: 'Este es el último',
  paginationBulletMessage: 'Ir a la diapositiva {{index}}',
  slideLabelMessage: '{{index}} de {{slidesLength}}',
  itemRoleDescriptionMessage: 'diapositiva',
};

/**
 * The options every carousel of the app runs with, from the screen's own: keyboard focus that
 * lands on a slide brings that slide on show (the carousel's active slide, so a screen that
 * reads it acts on the one seen), pager dots that can be tapped or pressed, names in Spanish,
 * and no autoplay for members who ask the system for reduced motion.
 */
export function slidesOptions(options: SwiperOptions, reducedMotion: boolean): SwiperOptions {
  const started: SwiperOptions = {
    observer: true,
    observeSlideChildren: true,
    ...options,
    modules: [...(options.modules ?? []), A11y],
    a11y: SLIDES_A11Y,
  };
  if (options.pagination === true) {
    started.pagination = { clickable: true };
  }
  if (options.autoplay && reducedMotion) {
    started.autoplay = false;
  }
  return started;
}

export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** What the member does to a carousel that ends its autoplay: a touch, a click, a focus. */
const STOPPING_EVENTS = ['pointerdown', 'touchstart', 'focusin'] as const;

/**
 * Starts a carousel declared as `<swiper-container init="false">`. Slides bound to a list come
 * and go with it, so the carousel watches its children. An autoplay stops for good once the
 * member touches, clicks or focuses the carousel: moving slides must be stoppable.
 */
export function startSlides(container: SwiperContainer, options: SwiperOptions): void {
  const started = slidesOptions(options, prefersReducedMotion());
  Object.assign(container, started);
  container.initialize();
  if (started.autoplay) {
    const stop = () => {
      container.swiper?.autoplay?.stop();
      STOPPING_EVENTS.forEach((name) => container.removeEventListener(name, stop, true));
    };
    // Captured, so a dot or a slide that handles the event itself still stops the carousel.
    STOPPING_EVENTS.forEach((name) =>
      container.addEventListener(name, stop, { capture: true, passive: true }),
    );
  }
}
