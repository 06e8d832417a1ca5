import { A11y, Autoplay, Pagination } from 'swiper/modules';

import { SLIDES_A11Y, slidesOptions } from './slides';

describe('slidesOptions', () => {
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
    const options = slidesOptions({ initialSlide: 0 }, true);
    expect(options.pagination).toBeUndefined();
    expect(options.autoplay).toBeUndefined();
    expect(options.modules).toEqual([A11y]);
  });
});
