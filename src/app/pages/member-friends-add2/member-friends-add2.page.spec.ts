/*
 * Pins down a page that draws the friend form but does not act on its button. The services are
 * stubbed so that any reaction to the click would leave a recorded call.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService } from '../../services/overlay.service';
import { overlayStub } from '../../shared/testing/stubs';
import { MemberFriendsAdd2Page } from './member-friends-add2.page';

describe('MemberFriendsAdd2Page', () => {
  it('shows the same form without a title, and its button does nothing', async () => {
    const loyalty = { addFriend: vi.fn().mockResolvedValue({ result: true }) };
    const overlays = overlayStub();
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      imports: [MemberFriendsAdd2Page],
      providers: [
        { provide: LoyaltyService, useValue: loyalty },
        { provide: OverlayService, useValue: overlays },
        { provide: NavController, useValue: nav },
      ],
    });
    const fixture = TestBed.createComponent(MemberFriendsAdd2Page);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')).toBeNull();
    // Finding the four avatars proves that the form was rendered, so the missing title above is
    // not just a blank page.
    expect(element.querySelectorAll('ion-radio').length).toBe(4);
    (element.querySelector('ion-button.add') as HTMLElement).click();
    // Gives an asynchronous reaction time to run; without the wait, the checks below could pass
    // too early.
    await fixture.whenStable();
    expect(loyalty.addFriend).not.toHaveBeenCalled();
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(overlays.loading).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
