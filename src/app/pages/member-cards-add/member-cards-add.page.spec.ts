/*
 * Checks adding a card through the page class alone, without rendering its template. Each test
 * sets the fields as typing would, calls addCard and looks at what reached the stubbed service,
 * overlays and navigation. The cases cover a refused empty folio, values sent untouched, a failed
 * save and a double tap.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { deferred, failure, loyaltyStub, navStub, overlayStub } from '../../shared/testing/stubs';
import { MemberCardsAddPage } from './member-cards-add.page';

function setup() {
  const loyalty = loyaltyStub();
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  // The class calls inject while it is being constructed, so it needs an injection context when
  // created without TestBed.createComponent.
  const page = TestBed.runInInjectionContext(() => new MemberCardsAddPage());
  // Starts each test from the state of a freshly entered screen, with both fields empty.
  page.ionViewWillEnter();
  return { page, loyalty, overlays, nav };
}

describe('MemberCardsAddPage', () => {
  it('refuses an empty folio whatever the comment holds', async () => {
    const { page, loyalty, overlays } = setup();
    // Only the comment is filled, so the refusal must come from the empty folio.
    page.comment = 'regalo';
    await page.addCard();
    expect(overlays.alert).toHaveBeenCalledWith('Error', 'Ingrese folio de tarjeta');
    expect(loyalty.addCard).not.toHaveBeenCalled();
  });

  it.each([
    ['GC-7003', ''],
    ['   ', 'solo blancos'],
  ])('sends folio %j and comment %j as typed, then returns to the cards', async (card, comment) => {
    const { page, loyalty, overlays, nav } = setup();
    page.card = card;
    page.comment = comment;
    await page.addCard();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    // The folio of three spaces must arrive as three spaces: only a truly empty one is refused,
    // and nothing is trimmed.
    expect(loyalty.addCard).toHaveBeenCalledExactlyOnceWith(card, comment);
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member/cards');
  });

  it('a refusal keeps the typed values; entering again empties them', async () => {
    const { page, loyalty, overlays, nav } = setup();
    // Rejects one call only; the alert must show the general SAVE_FAILED text, not the description
    // carried by this failure.
    loyalty.addCard.mockRejectedValueOnce(failure('No existe una tarjeta con ese folio'));
    page.card = 'GC-0000';
    page.comment = 'x';
    await page.addCard();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', SAVE_FAILED);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect([page.card, page.comment]).toEqual(['GC-0000', 'x']);
    // Ionic can keep a page alive between visits, so the fields are emptied on entry rather than
    // only at construction.
    page.ionViewWillEnter();
    expect([page.card, page.comment]).toEqual(['', '']);
  });

  it('a second tap while adding sends nothing more', async () => {
    const { page, loyalty } = setup();
    // Keeps the first request open until the test resolves it, so the second tap surely lands
    // while it is running.
    const request = deferred<unknown>();
    loyalty.addCard.mockReturnValueOnce(request.promise);
    page.card = 'GC-7003';
    const first = page.addCard();
    // Awaited while the first request is still open: the second call must return by itself, or the
    // test would hang here.
    await page.addCard();
    request.resolve({});
    await first;
    expect(loyalty.addCard).toHaveBeenCalledTimes(1);
    // Checks that busy is released at the end, so the page can send again.
    expect(page.busy()).toBe(false);
  });
});
