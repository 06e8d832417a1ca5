import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { Promotion } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { SecurityService } from '../../services/security.service';
import { HomePage } from './home.page';
import { settle } from '../../shared/testing/async';

function setup(answer: Promise<Promotion[]>) {
  const overlays = { loading: vi.fn().mockResolvedValue({}), alert: vi.fn() };
  const promotions = signal<Promotion[]>([]);
  const loyalty = { promotions, loadPromotions: vi.fn().mockReturnValue(answer) };
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [HomePage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: SecurityService, useValue: { versionCode: 'v1.1.55' } },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture: ComponentFixture<HomePage> = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  return { fixture, overlays, loyalty, promotions, nav };
}

describe('HomePage', () => {
  it('shows "cargando..." for 2000 ms and asks for the promotions without a type', () => {
    const { overlays, loyalty } = setup(new Promise(() => undefined));
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 2000);
    expect(loyalty.loadPromotions).toHaveBeenCalledWith();
  });

  it('shows one slide per promotion, with its picture, and the version label', () => {
    const { fixture, promotions } = setup(new Promise(() => undefined));
    const element: HTMLElement = fixture.nativeElement;
    expect(element.querySelectorAll('swiper-slide')).toHaveLength(0);
    promotions.set([
      { image1: '/p/a.svg', title: 'A' },
      { image1: '/p/b.svg', title: 'B' },
    ]);
    fixture.detectChanges();
    const pictures = [...element.querySelectorAll('swiper-slide img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(['/p/a.svg', '/p/b.svg']);
    expect(element.querySelector('.version')?.textContent).toBe('v1.1.55');
  });

  const failures: [string, unknown, string][] = [
    ['with a text for the user', { error: { error_description: 'Sin servicio' } }, 'Sin servicio'],
    ['without one', { error: 'Bad Gateway' }, ''],
  ];

  it.each(failures)('a failed load shows the load alert %s', async (_name, failure, message) => {
    const { overlays } = setup(Promise.reject(failure));
    await settle();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, message);
  });

  it('each shortcut card opens its target, in the order shown', () => {
    const { fixture, nav } = setup(Promise.resolve([]));
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button.shortcut')];
    expect(cards.map((card) => card.querySelector('.tag')?.textContent)).toEqual([
      'Menú',
      'Sucursal',
      'Reserva',
      'Velaro',
      'Pide tu comida para llevar',
    ]);
    cards.forEach((card) => (card as HTMLButtonElement).click());
    expect(nav.navigateForward.mock.calls).toEqual([
      ['/tabs/home/menus/66'],
      ['/tabs/home/branchs'],
      ['/tabs/reservations'],
      ['/tabs/member'],
      ['/tabs/orders'],
    ]);
  });
});
