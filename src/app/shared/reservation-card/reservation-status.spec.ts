/*
 * Runs the status text and the header class over one table, so each status is checked for both at
 * once.
 */
import { reservationHeader, reservationStatusText } from './reservation-status';

describe('reservation status', () => {
  // Plain objects inherit 'toString', so that row passes only because the lookup takes own keys;
  // 'pending' shows that letter case counts.
  it.each([
    ['PENDING', 'Pendiente de Aceptar', 'header-active'],
    ['ACCEPTED', 'Pendiente de Confirmar', 'header-active'],
    ['READY', 'En Espera', 'header-active'],
    ['DELIVERY', 'Completada', 'header-no-active'],
    ['RATED', 'Completada', 'header-no-active'],
    ['CANCELLED', '', 'header-no-active'],
    ['pending', '', 'header-no-active'],
    ['toString', '', 'header-no-active'],
    ['', '', 'header-no-active'],
    [undefined, '', 'header-no-active'],
    [3, '', 'header-no-active'],
  ])('%s reads "%s" with %s', (status, text, header) => {
    expect(reservationStatusText(status)).toBe(text);
    expect(reservationHeader(status)).toBe(header);
  });
});
