/*
 * Checks how the add-car screen picks its way back and how it resets. A shared setup renders the
 * page with its car form over stubbed services, router and navigation, so a test can choose the
 * current URL and whether a pop succeeds. Values go in through the form's signals, and results are
 * read from the stubs, the signals or the rendered title.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { CarFormComponent } from '../../shared/car-form/car-form.component';
import { tabRoot } from '../../shared/navigation';
import { MemberCarsAddPage } from './member-cars-add.page';
import { overlayStub } from '../../shared/testing/stubs';

/**
 * `popped` is what nav.pop() resolves to: true means a step back was made, false sends goBack() on
 * to navigateBack.
 */
function setup(url: string, popped: boolean) {
  const loyalty = { addCar: vi.fn().mockResolvedValue({ result: true }) };
  const overlays = overlayStub();
  const nav = {
    pop: vi.fn().mockResolvedValue(popped),
    navigateBack: vi.fn().mockResolvedValue(true),
  };
  TestBed.configureTestingModule({
    imports: [MemberCarsAddPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { url } },
    ],
  });
  const fixture = TestBed.createComponent(MemberCarsAddPage);
  // The first render must come before the query below: the form is a child in the template and
  // does not exist until then.
  fixture.detectChanges();
  const form = fixture.debugElement.query((el) => el.componentInstance instanceof CarFormComponent)
    .componentInstance as CarFormComponent;
  return { page: fixture.componentInstance, form, loyalty, nav, fixture };
}

describe('MemberCarsAddPage', () => {
  // The second row shows that a query string does not reach the result; the third, outside the
  // tabs, gets the fallback passed as second argument.
  it.each([
    ['/tabs/orders/cars/add', '/tabs/orders'],
    ['/tabs/member/cars/add?x=1', '/tabs/member'],
    ['/member-cars-add', '/'],
  ])('knows the tab of %s', (url, root) => {
    expect(tabRoot(url, '/')).toBe(root);
  });

  it('adds the car and goes back one step to the screen that opened it', async () => {
    const { form, loyalty, nav } = setup('/tabs/orders/cars/add', true);
    form.number.set('JAL-123-A');
    form.model.set('Versa Nissan');
    await form.add();
    expect(loyalty.addCar).toHaveBeenCalledWith('JAL-123-A', 'Versa Nissan', '', '');
    // Polls for the pop, so the test does not rely on form.add() waiting for the navigation to
    // finish.
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalled());
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('opened by its address with nothing to go back to, returns to its tab', async () => {
    const { page, nav } = setup('/tabs/member/cars/add', false);
    await page.goBack();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member');
  });

  it('starts blank each time it is entered, with the title "Agregar Vehículo"', () => {
    const { page, form, fixture } = setup('/tabs/orders/cars/add', true);
    form.number.set('JAL-123-A');
    form.description.set('Rojo');
    // No Ionic outlet runs here to fire the enter hook, so it is called by hand.
    page.ionViewWillEnter();
    expect([form.number(), form.description()]).toEqual(['', '']);
    expect(fixture.nativeElement.querySelector('ion-title').textContent).toBe('Agregar Vehículo');
  });
});
