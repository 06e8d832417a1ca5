import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { registerSlides, startSlides } from '../../shared/slides';

/** The promotions carousel, in a chunk of its own: it is loaded after the first paint. */
export function startHomeSlides(container: SwiperContainer, options: SwiperOptions): void {
  registerSlides();
  startSlides(container, { ...options, modules: [Pagination, Autoplay], pagination: true });
}
