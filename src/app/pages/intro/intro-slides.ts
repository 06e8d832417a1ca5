import * as element from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { registerSlides, startSlides } from '../../shared/slides';

/**
 * The introduction's carousel, in a chunk of its own that is loaded once the first slide is on
 * show. The slide element comes first: each slide added afterwards is ready as it arrives,
 * and the carousel itself then has only itself to set up.
 */
export function defineSlide(): void {
  if (!customElements.get('swiper-slide')) {
    // The package declares the slide element's class as a type only.
    const { SwiperSlide } = element as unknown as { SwiperSlide: CustomElementConstructor };
    customElements.define('swiper-slide', SwiperSlide);
  }
}

export function startIntroSlides(container: SwiperContainer): void {
  registerSlides();
  startSlides(container, { modules: [Pagination], pagination: true });
}
