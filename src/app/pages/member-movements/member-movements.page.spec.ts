/*
 * Checks the point movements screen and the function that writes its lines. The type comes from
 * the route's parameters and the back end's answer is a promise given to setup, so a test decides
 * both before the page exists. The returned shown function waits for the load, draws the result
 * and reads it back as plain text. Title, rows, alert and back arrow are then compared with what
 * the user would see.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { PointMovement } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { failure, navStub, overlayStub, routeWith } from '../../shared/testing/stubs';
import { MemberMovementsPage } from './member-movements.page';
import { movementLine } from './point-movements';

/**
 * One whole amount and one with a decimal, as the two are printed differently: 450 and 1280.5,
 * with no padding to two places.
 */
const VISITS: PointMovement[] = [
  { amount: 450, points: 23, branch: 'Trevanto Chapultepec', date: '2025-05-03 14:12' },
  { amount: 1280.5, points: 64, branch: 'Trevanto Centro', date: '2025-05-17 21:40' },
];

/**
 * Builds the page for the given route parameters. The answer may be a rejected promise, which is
 * how the failure tests make the load fail.
 */
function setup(params: Record<string, string>, answer: Promise<unknown>) {
  const loyalty = { loadMovements: vi.fn().mockReturnValue(answer) };
  const overlays = overlayStub();
  const nav = navStub();
  TestBed.configureTestingModule({
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: routeWith(params) },
    ],
  });
  // Only creates the page. No detectChanges follows here, so tests wait for the fixture through
  // shown or whenStable before they look at it.
  const fixture = TestBed.createComponent(MemberMovementsPage);
  const root = fixture.nativeElement as HTMLElement;
  // Waits for pending work before drawing, as reading the DOM at once would find the list still
  // empty. It returns the title with one pair of line and date per row.
  const shown = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return {
      title: root.querySelector('ion-title')?.textContent,
      items: [...root.querySelectorAll('ion-item.movement')].map((item) => [
        item.querySelector('.line')?.textContent,
        item.querySelector('.date')?.textContent,
      ]),
    };
  };
  return { fixture, loyalty, overlays, nav, shown };
}

describe('point movement lines', () => {
  // Numbers and strings are printed just as they come, so "1,200.00" keeps its comma and zeros. A
  // missing branch and an empty one both end the line after the dash and its space.
  it.each([
    [{ amount: 150.5, points: 8, branch: 'Centro' }, '150.5 MXN ( 8 pts ) - Centro'],
    [{ amount: 150, points: 300, branch: 'Centro' }, '150 MXN ( 300 pts ) - Centro'],
    [{ amount: 1280.5, points: 64 }, '1280.5 MXN ( 64 pts ) - '],
    [{ amount: '1,200.00', points: '60', branch: '' }, '1,200.00 MXN ( 60 pts ) - '],
  ])('%j reads %j', (movement, line) => {
    // The empty date only completes the object; the line does not include it.
    expect(movementLine({ date: '', ...movement } as PointMovement)).toBe(line);
  });
});

describe('MemberMovementsPage', () => {
  // The last two types are unknown. "Visit" shows that the match is case-sensitive, and "toString"
  // that a name each JavaScript object inherits is not taken for a title. The type is still sent
  // unchanged, even when no title is found.
  it.each([
    ['visit', 'Visitas'],
    ['redeem', 'Canjes'],
    ['Visit', ''],
    ['toString', ''],
  ])('opened with "%s" is titled "%s" and asks for that type', async (type, title) => {
    const { loyalty, overlays, shown } = setup({ type }, Promise.resolve([]));
    expect((await shown()).title).toBe(title);
    expect(loyalty.loadMovements).toHaveBeenCalledExactlyOnceWith(type);
    expect(overlays.loading).toHaveBeenCalledExactlyOnceWith('cargando...', 500);
  });

  it('lists the movements in the order received, two lines each', async () => {
    const { shown, overlays } = setup({ type: 'visit' }, Promise.resolve(VISITS));
    expect((await shown()).items).toEqual([
      ['450 MXN ( 23 pts ) - Trevanto Chapultepec', '2025-05-03 14:12'],
      ['1280.5 MXN ( 64 pts ) - Trevanto Centro', '2025-05-17 21:40'],
    ]);
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('prints the back end text as text, never as markup', async () => {
    // If the text were inserted as HTML, the tags would turn into elements and vanish from
    // textContent. Getting the whole string back shows that they were kept as characters.
    const branch = '<img src=x onerror=alert(1)>';
    const { fixture, shown } = setup(
      { type: 'visit' },
      Promise.resolve([{ amount: 1, points: 1, branch, date: '<b>hoy</b>' }]),
    );
    expect((await shown()).items).toEqual([[`1 MXN ( 1 pts ) - ${branch}`, '<b>hoy</b>']]);
    // Looks from the other side: no img or b element may exist inside a row.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-item img, ion-item b')).toBe(
      null,
    );
  });

  it.each([
    ['with the back end text', failure('Sesión no válida'), 'Sesión no válida'],
    ['with an empty message when the failure has none', failure(), ''],
  ])('a failed load alerts %s and leaves the list empty', async (_, refusal, message) => {
    const { shown, overlays } = setup({ type: 'redeem' }, Promise.reject(refusal));
    // After a failure the list is empty and the screen still renders, so the error must not escape
    // from the load.
    expect((await shown()).items).toEqual([]);
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith('Error', LOAD_FAILED, message);
  });

  it('goes back to the dashboard from its back arrow', async () => {
    const { fixture, nav } = setup({ type: 'visit' }, Promise.resolve([]));
    await fixture.whenStable();
    // Takes the first button in the toolbar. If it is missing, the optional call does nothing and
    // the check below fails instead of this line throwing.
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('ion-buttons ion-button')
      ?.click();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member');
  });
});
