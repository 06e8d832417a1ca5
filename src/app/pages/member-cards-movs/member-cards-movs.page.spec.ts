/*
 * Checks the text of one movement line and then the page that loads a card's movements. The page
 * tests swap the services and the route for stubs, create the page without drawing its template,
 * and let the pending promises finish before looking at the signals and the recorded calls.
 * Because the page loads in its constructor, each stub answer has to be programmed before the page
 * is created.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';

import { LoyaltyService } from '../../services/loyalty.service';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { failure, loyaltyStub, overlayStub, routeWith, settle } from '../../shared/testing/stubs';
import { MemberCardsMovsPage } from './member-cards-movs.page';
import { movementLine } from './movement-line';

/**
 * Registers the stubs but does not build the page: create is handed back so that a test can first
 * decide how movementsCard answers.
 */
function setup(params: Record<string, string>) {
  const loyalty = loyaltyStub();
  const overlays = overlayStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: ActivatedRoute, useValue: routeWith(params) },
    ],
  });
  return {
    loyalty,
    overlays,
    // The page calls inject() in its fields and constructor, which works only inside an injection
    // context.
    create: () => TestBed.runInInjectionContext(() => new MemberCardsMovsPage()),
  };
}

describe('card movement lines', () => {
  // Codes match exactly, so "deposit" in small letters gets no word. "toString" and "constructor"
  // are names a plain object would inherit, and must find none either. The amount is printed as
  // received: "1,200.00" keeps its comma.
  it.each([
    [{ amount: 150, type: 'WITHDRAWAL', date: '' }, '150 MXN - RETIRO'],
    [{ amount: 150, type: 'DEPOSIT', date: '' }, '150 MXN - DEPOSITO'],
    [{ amount: 150, type: 'TRANSFER', date: '' }, '150 MXN -'],
    [{ amount: 350.5, type: 'deposit', date: '' }, '350.5 MXN -'],
    [{ amount: '1,200.00', type: 'DEPOSIT', date: '' }, '1,200.00 MXN - DEPOSITO'],
    [{ amount: 150, type: 'toString', date: '' }, '150 MXN -'],
    [{ amount: 150, type: 'constructor', date: '' }, '150 MXN -'],
  ])('%j reads %j', (movement, line) => {
    expect(movementLine(movement)).toBe(line);
  });
});

describe('MemberCardsMovsPage', () => {
  it('loads the movements of the route card once, when created', async () => {
    const { loyalty, overlays, create } = setup({ card: '70020' });
    const list = [{ amount: 150, type: 'DEPOSIT', date: '2025-06-02 09:05' }];
    loyalty.movementsCard.mockResolvedValueOnce(list);
    const page = create();
    // The list is set in a promise callback, so it is still empty until this wait is over.
    await settle();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 500);
    expect(loyalty.movementsCard).toHaveBeenCalledExactlyOnceWith('70020');
    expect(page.movements()).toEqual(list);
  });

  it('a failed load shows the back end text over an empty list', async () => {
    const { loyalty, overlays, create } = setup({ card: 'GC-7001' });
    // Rejects once with a back end text, which has to arrive as the third argument of the alert.
    loyalty.movementsCard.mockRejectedValueOnce(failure('Sesión no válida'));
    const page = create();
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Sesión no válida');
    expect(page.movements()).toEqual([]);
  });

  it('without a card in the route asks for nothing', async () => {
    // An empty set of route parameters leaves the folio null, so the page stops before the
    // request.
    const { loyalty, overlays, create } = setup({});
    create();
    await settle();
    expect(loyalty.movementsCard).not.toHaveBeenCalled();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED);
  });
});
