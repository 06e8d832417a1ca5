/*
 * Renders the reservations list over a stubbed loyalty service and reads back what its cards show.
 * render puts a member record into the stub, and cards reduces every card to a pair of title and
 * border class that can be compared directly. The tests cover the empty states, the order and
 * titles by status, and a record that changes while the page is open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LoyaltyService } from '../../services/loyalty.service';
import { Member, Reservation } from '../../services/models/loyalty.models';
import { loyaltyStub, memberRecord } from '../../shared/testing/stubs';
import { ReservationsListPage } from './reservations-list.page';

/**
 * Only id and status vary between tests; the fixed values are the ones the line texts are compared
 * with.
 */
function reservation(id: number, status: string): Reservation {
  return { id, status, date: '2025-06-01', time: '21:00', people: 3, comments: 'Cumpleaños' };
}

function render(member: Member) {
  const loyalty = loyaltyStub(member);
  TestBed.configureTestingModule({
    imports: [ReservationsListPage],
    providers: [{ provide: LoyaltyService, useValue: loyalty }],
  });
  const fixture = TestBed.createComponent(ReservationsListPage);
  fixture.detectChanges();
  return { fixture, loyalty };
}

/** Each card's title and the border style of its header. */
function cards(fixture: ComponentFixture<ReservationsListPage>): [string, string][] {
  const shown = (fixture.nativeElement as HTMLElement).querySelectorAll('app-reservation-card');
  return Array.from(shown).map((card) => {
    const header = card.querySelector('ion-card-header');
    // Looks for both classes, so a header with neither gives '' and one with both gives the two
    // names, and either mistake fails the comparison.
    const border = ['header-active', 'header-no-active'].filter((c) =>
      header?.classList.contains(c),
    );
    return [(card.querySelector('.status')?.textContent ?? '').trim(), border.join(' ')];
  });
}

describe('ReservationsListPage', () => {
  // The first record has no reservations field at all, the second an empty one; both must end as
  // an empty list.
  it.each([
    ['a record not loaded yet', {}],
    ['no reservations', memberRecord({ reservations: [] })],
  ])('shows no card for %s', (_, member) => {
    const { fixture } = render(member);
    expect(cards(fixture)).toEqual([]);
    // The title proves that the page did render, so the missing cards are not just an empty
    // screen.
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(
      'Reservaciones',
    );
  });

  it('lists every reservation in order, titled by its status, green while still to happen', () => {
    const { fixture } = render(
      memberRecord({
        reservations: [
          reservation(1, 'DELIVERY'),
          reservation(2, 'RATED'),
          reservation(3, 'ACCEPTED'),
          reservation(4, 'NO_SHOW'),
          reservation(5, 'PENDING'),
          reservation(6, 'READY'),
        ],
      }),
    );
    // DELIVERY and RATED share one title, while NO_SHOW has no title of its own and still gets a
    // card with the inactive border.
    expect(cards(fixture)).toEqual([
      ['Completada', 'header-no-active'],
      ['Completada', 'header-no-active'],
      ['Pendiente de Confirmar', 'header-active'],
      ['', 'header-no-active'],
      ['Pendiente de Aceptar', 'header-active'],
      ['En Espera', 'header-active'],
    ]);
    const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('.line');
    // The slice keeps the first card's four lines. The date has to stay on its calendar day:
    // '2025-06-01' read as UTC midnight would print May 31 in zones behind UTC.
    expect(Array.from(lines, (line) => (line.textContent ?? '').trim()).slice(0, 4)).toEqual([
      'Fecha : Jun 1, 2025',
      'Hora : 21:00',
      'Comensales : 3',
      'Comentarios : Cumpleaños',
    ]);
  });

  it('follows a reload that changes a status while it is open', () => {
    const { fixture, loyalty } = render(memberRecord({ reservations: [reservation(7, 'READY')] }));
    expect(cards(fixture)).toEqual([['En Espera', 'header-active']]);
    // The stub's member is a signal, so setting it stands in for a reload. The page's list is
    // recomputed from it, and the next change detection redraws the card.
    loyalty.member.set(memberRecord({ reservations: [reservation(7, 'DELIVERY')] }));
    fixture.detectChanges();
    expect(cards(fixture)).toEqual([['Completada', 'header-no-active']]);
  });
});
