import type { SwiperOptions } from 'swiper/types';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';

let registered = false;

/** Registers the slides element once; screens with a carousel call it when they are created. */
export function registerSlides(): void {
  if (!registered) {
    register();
    registered = true;
  }
}

export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Starts a carousel declared as `<swiper-container init="false">`. Slides bound to a list come
 * and go with it, so the carousel watches its children. A member who asks the system for
 * reduced motion gets no autoplay.
 */
export function startSlides(container: SwiperContainer, options: SwiperOptions): void {
  const started: SwiperOptions = { observer: true, observeSlideChildren: true, ...options };
  if (options.autoplay && prefersReducedMotion()) {
    started.autoplay = false;
  }
  Object.assign(container, started);
  container.initialize();
}
