/*
 * Checks how a screen's options are completed, then how a started carousel gives up its autoplay.
 * The second half uses a plain element in place of the real carousel: its `initialize` sets a
 * `swiper` with a spy, so calls to `stop` can be counted without any slides moving.
 */
import { A11y, Autoplay, Pagination } from 'swiper/modules';

import type { SwiperContainer } from 'swiper/element';

import { SLIDES_A11Y, slidesOptions, startSlides } from './slides';

describe('slidesOptions', () => {
  // Shared between tests, which works because `slidesOptions` builds a new object and a new module
  // list and leaves this one as it was.
  const autoplaying = {
    speed: 400,
    modules: [Pagination, Autoplay],
    pagination: true,
    autoplay: { delay: 2000 },
  };

  it('keeps the screen options and adds focus handling, Spanish names and tappable dots', () => {
    const options = slidesOptions(autoplaying, false);
    expect(options).toEqual(
      expect.objectContaining({
        speed: 400,
        autoplay: { delay: 2000 },
        pagination: { clickable: true },
        a11y: SLIDES_A11Y,
        observer: true,
        observeSlideChildren: true,
      }),
    );
    expect(options.modules).toEqual([Pagination, Autoplay, A11y]);
    expect(JSON.stringify(SLIDES_A11Y)).not.toMatch(/Go to|Previous|Next|This is/);
  });

  it.each([
    ['asked for reduced motion', true, false],
    ['not asked', false, { delay: 2000 }],
  ])('autoplay when the member has %s', (_, reduced, autoplay) => {
    expect(slidesOptions(autoplaying, reduced).autoplay).toEqual(autoplay);
  });

  it('adds no pager or autoplay to a carousel without them', () => {
    // Reduced motion is on here, yet autoplay stays undefined rather than false: it is switched
    // off only where the screen asked for it.
    const options = slidesOptions({ initialSlide: 0 }, true);
    expect(options.pagination).toBeUndefined();
    expect(options.autoplay).toBeUndefined();
    expect(options.modules).toEqual([A11y]);
  });
});

describe('startSlides', () => {
  /** A carousel element whose library part is a spy: it records `stop` of its autoplay. */
  function carousel() {
    const stop = vi.fn();
    const container = document.createElement('div') as unknown as SwiperContainer & {
      initialize: () => void;
    };
    // `swiper` appears only on initialization, as the stop handler expects: it reads
    // `container.swiper` when the event comes, not when it is attached.
    container.initialize = vi.fn(() => {
      (container as unknown as { swiper: unknown }).swiper = { autoplay: { stop } };
    });
    const slide = document.createElement('button');
    container.appendChild(slide);
    // An element outside the document cannot take the focus, so the focus case needs the carousel
    // attached.
    document.body.appendChild(container);
    return { container, slide, stop };
  }

  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['a touch', (el: HTMLElement) => el.dispatchEvent(new Event('touchstart', { bubbles: true }))],
    ['a click', (el: HTMLElement) => el.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a focus', (el: HTMLElement) => el.focus()],
  ])('stops the autoplay for good at %s inside the carousel', (_, act) => {
    const { container, slide, stop } = carousel();
    startSlides(container, { autoplay: { delay: 2000 } });
    expect(container.initialize).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
    act(slide);
    // The first act removes the listeners for all three event names, so a second touch or click
    // must leave the count at 1; a repeated `focus()` on the focused slide fires no event.
    act(slide);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('leaves a carousel without autoplay alone', () => {
    const { container, slide, stop } = carousel();
    // Without the autoplay option no listeners are added, so the spy stays untouched although the
    // fake `swiper` has an autoplay to stop.
    startSlides(container, { initialSlide: 0 });
    slide.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    slide.focus();
    expect(stop).not.toHaveBeenCalled();
  });
});
