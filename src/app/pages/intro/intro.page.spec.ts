/*
 * Checks the introduction in two parts. The first group calls finish on the page alone, against an
 * in-memory store, to see that the flag is written before the router moves. The second group
 * renders the page and calls the entry hooks by hand in Ionic's order, waiting for the real
 * carousel to start, to see how slides, early taps and keyboard focus behave.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';

import { SecurityService } from '../../services/security.service';
import { StoreService } from '../../services/store.service';
import { MemoryStore } from '../../services/testing/memory-store';
import { IntroPage } from './intro.page';

/**
 * A test can pass its own store to make writes fail; the returned page has not been rendered,
 * which is enough for finish.
 */
function setup(store = new MemoryStore()) {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: store },
      { provide: Router, useValue: { navigateByUrl } },
      { provide: SecurityService, useValue: { versionCode: 'v1.1.55' } },
    ],
  });
  const page = TestBed.createComponent(IntroPage).componentInstance;
  return { page, store, navigateByUrl };
}

describe('IntroPage', () => {
  it('"Continuar" stores the finished flag as true, then returns to "/"', async () => {
    const { page, store, navigateByUrl } = setup();
    // The check runs inside the navigation itself, so it fails if the page navigates before the
    // write is done, even when both happen in the end.
    navigateByUrl.mockImplementation(async () => {
      // The guard behind "/" must already find the flag.
      expect(store.values.get('tutorialComplete')).toBe(true);
      return true;
    });
    await page.finish();
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });

  it('a refused write stays on the slide, and "Continuar" works again later', async () => {
    const store = new MemoryStore();
    store.failWrites = true;
    const { page, navigateByUrl } = setup(store);
    await page.finish();
    expect(navigateByUrl).not.toHaveBeenCalled();
    store.failWrites = false;
    // This second call also proves that the failed one released the finishing flag; otherwise
    // finish would return at once.
    await page.finish();
    expect(navigateByUrl).toHaveBeenCalledWith('/');
  });
});

describe('IntroPage slides', () => {
  it('paints the first slide and the footer as the page shows, adds the others, then starts the carousel; an early "Siguiente" moves on once it has', async () => {
    // Called for its providers only; the page it creates is dropped and a second one is rendered
    // below.
    setup();
    const fixture = TestBed.createComponent(IntroPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    const container = element.querySelector('swiper-container') as SwiperContainer;
    // The route renders only the frame: slidesShown starts at 0, and ionViewWillEnter raises it to
    // 1.
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);

    // Rendered at once: the page shows right after this hook.
    fixture.componentInstance.ionViewWillEnter();
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(1);
    expect(element.querySelector('ion-footer .label')?.textContent).toBe('v1.1.55');
    expect(container.swiper).toBeUndefined();

    // This tap starts the carousel itself. The entry hook after it receives the same stored
    // promise, so there is one start, and the tap then moves from slide 0 to 1.
    fixture.componentInstance.next();
    fixture.componentInstance.ionViewDidEnter();
    // The import, one render per added slide and the start all take real time, hence the polling
    // with a longer timeout.
    await vi.waitFor(() => expect(container.swiper?.activeIndex).toBe(1), { timeout: 5000 });
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(7);
    expect(container.swiper.slides).toHaveLength(7);
  });

  it('"Siguiente" hands the focus to the next slide\'s button, and takes none from elsewhere', async () => {
    setup();
    const fixture = TestBed.createComponent(IntroPage);
    fixture.autoDetectChanges();
    // An element can take focus, and show up as document.activeElement, only while it is attached
    // to the document.
    document.body.appendChild(fixture.nativeElement);
    const page = fixture.componentInstance;
    const container = (fixture.nativeElement as HTMLElement).querySelector(
      'swiper-container',
    ) as SwiperContainer;
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    await vi.waitFor(() => expect(container.swiper).toBeDefined(), { timeout: 5000 });
    const buttons = [...container.querySelectorAll<HTMLElement>('ion-button')];
    // The kit's button is focusable; this test has only its host element.
    buttons.forEach((button) => (button.tabIndex = 0));

    // The page hands focus on only if it was inside the container when the slide changed, so it is
    // placed there first.
    buttons[0].focus();
    page.next();
    await vi.waitFor(() => expect(container.swiper.activeIndex).toBe(1));
    expect(document.activeElement).toBe(buttons[1]);

    // A button outside the container stands for focus held elsewhere, which the slide change must
    // leave where it is.
    const elsewhere = document.body.appendChild(document.createElement('button'));
    elsewhere.focus();
    page.next();
    await vi.waitFor(() => expect(container.swiper.activeIndex).toBe(2));
    expect(document.activeElement).toBe(elsewhere);
    // Both elements were added to the shared document body, so they are taken out before other
    // tests run.
    elsewhere.remove();
    fixture.nativeElement.remove();
  });
});
