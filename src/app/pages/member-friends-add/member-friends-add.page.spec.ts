/*
 * Renders the add-friend page over stubbed loyalty, overlay and navigation services. Most tests
 * fill the page's signals directly, call addFriend() and look at which stubs were reached; the
 * last one goes through the rendered form and its button. The cases turn on one rule: phone and
 * avatar must not be empty, and whatever else was typed is sent unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { OverlayService, SAVE_FAILED } from '../../services/overlay.service';
import { MemberFriendsAddPage } from './member-friends-add.page';
import { overlayStub } from '../../shared/testing/stubs';

const MISSING = 'Ingrese Teléfono y seleccione un avatar';

function setup() {
  // Succeeds by default; tests that need a refusal or a slow answer replace the result before
  // calling addFriend().
  const loyalty = { addFriend: vi.fn().mockResolvedValue({ result: true }) };
  const overlays = overlayStub();
  const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemberFriendsAddPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberFriendsAddPage);
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance, loyalty, overlays, nav };
}

/**
 * Sets the signals without going through the inputs, so values the form might not produce can be
 * tried too.
 */
function fill(page: MemberFriendsAddPage, phone: string, comment: string, avatar: string) {
  page.phone.set(phone);
  page.comment.set(comment);
  page.avatar.set(avatar);
}

describe('MemberFriendsAddPage', () => {
  // The rows lack the phone, the avatar or both. Two of them carry a comment, showing that it does
  // not make up for a missing value.
  it.each([
    ['an untouched form', '', '', ''],
    ['a phone without an avatar', '5511112222', 'Vecino', ''],
    ['an avatar without a phone', '', 'Vecino', 'boy'],
  ])('refuses %s before sending anything', async (_name, phone, comment, avatar) => {
    const { page, loyalty, overlays } = setup();
    fill(page, phone, comment, avatar);
    await page.addFriend();
    expect(overlays.alert).toHaveBeenCalledWith('Error', MISSING);
    // The refusal comes before whileLoading(), so not even the loading overlay may appear.
    expect(overlays.loading).not.toHaveBeenCalled();
    expect(loyalty.addFriend).not.toHaveBeenCalled();
  });

  // Three blanks pass because the page compares with '' and does not trim, and letters pass
  // because the phone's format is not checked.
  it.each([
    ['a phone of blanks', '   ', ''],
    ['letters in the phone', '55 once', 'Vecino'],
    ['a plain phone and an empty comment', '5511112222', ''],
  ])('sends %s exactly as typed, then opens the friends screen', async (_name, phone, comment) => {
    const { page, loyalty, overlays, nav } = setup();
    fill(page, phone, comment, 'girl2');
    await page.addFriend();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.addFriend).toHaveBeenCalledWith(phone, comment, 'girl2');
    expect(nav.navigateForward).toHaveBeenCalledWith('/tabs/member/friends');
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('keeps what was typed after a refusal, and empties it when entered again', async () => {
    const { page, loyalty, overlays, nav } = setup();
    // The rejection has its own description, yet the alert expected below is the fixed SAVE_FAILED
    // text.
    loyalty.addFriend.mockRejectedValue({ error: { error_description: 'No existe un socio' } });
    fill(page, '5599999999', 'Primo', 'boy');
    await page.addFriend();
    expect(overlays.alert).toHaveBeenCalledWith('Error', SAVE_FAILED);
    expect(nav.navigateForward).not.toHaveBeenCalled();
    expect([page.phone(), page.comment(), page.avatar()]).toEqual(['5599999999', 'Primo', 'boy']);
    // Stands in for Ionic's enter event, which no outlet fires in this test.
    page.ionViewWillEnter();
    expect([page.phone(), page.comment(), page.avatar()]).toEqual(['', '', '']);
  });

  it('sends one add while one is pending', async () => {
    const { page, loyalty } = setup();
    let answer!: (value: unknown) => void;
    // The executor runs when the service is called and stores its resolver, leaving the request
    // pending until answer() is called.
    loyalty.addFriend.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fill(page, '5511112222', '', 'girl');
    const first = page.addFriend();
    // Can be awaited before the answer exists, because a busy page returns at once; had it sent a
    // second request, this line would hang on the new pending promise.
    await page.addFriend();
    expect(loyalty.addFriend).toHaveBeenCalledTimes(1);
    // Lets the first add finish, so no work is left over when the test ends.
    answer({ result: true });
    await first;
  });

  it('shows the four avatars in order, with their labels, and adds from its button', async () => {
    const { fixture, page, loyalty } = setup();
    const element = fixture.nativeElement as HTMLElement;
    // A plain text keyboard: letters can be typed and are sent.
    const phone = element.querySelector('ion-input.phone');
    expect(phone?.getAttribute('type')).toBe('text');
    expect(phone?.hasAttribute('inputmode')).toBe(false);
    const radios = Array.from(element.querySelectorAll('ion-radio'));
    expect(radios.map((radio) => radio.textContent?.trim())).toEqual([
      'Mujer 1',
      'Mujer 2',
      'Homber 1',
      'Hombre 2',
    ]);
    // Same order as the labels above, so each picture is tied to its label by position: 'Mujer 2'
    // goes with girl2.png.
    expect(radios.map((radio) => radio.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/avatar/girl.png',
      'assets/avatar/girl2.png',
      'assets/avatar/boy.png',
      'assets/avatar/boy2.png',
    ]);
    fill(page, '5511112222', '', 'boy2');
    // Clicking the button covers the path from the form component to addFriend(), which the direct
    // calls above skip.
    (element.querySelector('ion-button.add') as HTMLElement).click();
    // Lets the work begun by the click settle before the stub is examined.
    await fixture.whenStable();
    expect(loyalty.addFriend).toHaveBeenCalledWith('5511112222', '', 'boy2');
  });
});
