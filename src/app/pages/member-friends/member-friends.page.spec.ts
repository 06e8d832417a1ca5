/*
 * Checks the friends list page, rendered through TestBed, and the two name functions it exports.
 * Page tests start from setup, which hands the page stubbed services and keeps hold of the member
 * signal, so setting that signal plays the part of a reload. A removal passes through two answers,
 * the role the action sheet closes with and the reply to the confirmation; tests script both
 * before starting the flow. Requests are left open with deferred promises where the order of
 * events matters.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from '../../services/loyalty.service';
import { Friend, Member } from '../../services/models/loyalty.models';
import { LOAD_FAILED, OverlayService } from '../../services/overlay.service';
import { MemberFriendsPage, friendName, optionsLabel } from './member-friends.page';
import { deferred } from '../../shared/testing/async';
import { overlayStub } from '../../shared/testing/stubs';

/**
 * One id is a number and the other a string, so both forms pass through the page's RecordId
 * parameters.
 */
const DANIELA: Friend = {
  id: 401,
  name: 'Daniela',
  lastname: 'Ramírez',
  lastname2: 'Flores',
  comment: 'Prima',
  avatar: 'girl',
};
/**
 * The avatar "robot" stands for a value without a picture: the list test expects no img in this
 * friend's row.
 */
const EMILIO: Friend = {
  id: '402',
  name: 'Emilio',
  lastname: 'Vega',
  lastname2: 'Cruz',
  comment: '',
  avatar: 'robot',
};

/**
 * Builds the page on stubs and renders it once. Pass {} for a member record that has no friends
 * list at all.
 */
function setup(member: Member = { friends: [DANIELA, EMILIO] }) {
  const record = signal<Member>(member);
  // The page exposes this very signal as its member field, so a test can change the list after
  // creation. The loadMember stub resolves without writing to it, which means a reload alone does
  // not alter the rows here.
  const loyalty = {
    member: record,
    loadMember: vi.fn().mockResolvedValue(member),
    removeFriend: vi.fn().mockResolvedValue({ result: true }),
  };
  const overlays = overlayStub();
  /** The role each action sheet is closed with, in turn. */
  const sheetRoles: (string | undefined)[] = [];
  // Each sheet takes the next role from the front of sheetRoles when it is dismissed. With the
  // queue empty the role is undefined, which the page treats like a cancel.
  const sheets = {
    create: vi.fn(async () => ({
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn(async () => ({ role: sheetRoles.shift() })),
    })),
  };
  const nav = { navigateBack: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    imports: [MemberFriendsPage],
    providers: [
      { provide: LoyaltyService, useValue: loyalty },
      { provide: OverlayService, useValue: overlays },
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(MemberFriendsPage);
  // Draws the template but does not run ionViewWillEnter, which Ionic's navigation calls, so tests
  // that need an entry call the hook themselves.
  fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    record,
    loyalty,
    overlays,
    sheets,
    sheetRoles,
    nav,
  };
}

/**
 * Queries the DOM afresh on each call. Rows fetched before a detectChanges may be stale, so call
 * it again after changing the record.
 */
function items(fixture: ComponentFixture<MemberFriendsPage>) {
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-item.friend'));
}

describe('MemberFriendsPage', () => {
  it('joins the names by single spaces, leaving missing parts empty', () => {
    expect(friendName(DANIELA)).toBe('Daniela Ramírez Flores');
    // The missing lastname2 becomes an empty string but still gets its separator, hence the space
    // at the end: "Ana" + " " + "López" + " " + "".
    expect(friendName({ name: 'Ana', lastname: 'López' } as Friend)).toBe('Ana López ');
  });

  it('loads nothing when created and reloads the member each time it is entered', async () => {
    const { page, loyalty, overlays } = setup();
    // Creation and the first render must not load; otherwise the first entry would send the
    // request twice.
    expect(loyalty.loadMember).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(overlays.loading).toHaveBeenCalledWith('cargando...', 1000);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(2);
  });

  // The second failure is a plain Error without error_description. Its own text must not reach the
  // user, so the expected message is empty.
  it.each([
    ['with the description', { error: { error_description: 'Sesión vencida' } }, 'Sesión vencida'],
    ['with an empty message when there is none', new Error('nobody is signed in'), ''],
  ])('shows a failed reload %s', async (_name, failure, message) => {
    const { page, loyalty, overlays } = setup();
    loyalty.loadMember.mockRejectedValue(failure);
    // Called directly rather than through ionViewWillEnter, because the hook returns void and
    // leaves no promise to wait for.
    await page.loadMember();
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, message);
  });

  it("lists the record's friends in order with their avatar, names and comment", () => {
    const { fixture } = setup();
    const [first, second] = items(fixture);
    expect(first.querySelector('h2')?.textContent).toBe('Daniela Ramírez Flores');
    expect(first.querySelector('p')?.textContent).toBe('Prima');
    expect(first.querySelector('ion-avatar img')?.getAttribute('src')).toBe(
      'assets/avatar/girl.png',
    );
    expect(second.querySelector('h2')?.textContent).toBe('Emilio Vega Cruz');
    expect(second.querySelector('ion-avatar img')).toBeNull();
  });

  it("names each friend's menu button with the friend, following the record", () => {
    const { fixture, record } = setup();
    // A function, not a value, so that the second call reads the labels as they stand after the
    // record has changed.
    const labels = () =>
      items(fixture).map((item) => item.querySelector('ion-button')?.getAttribute('aria-label'));
    expect(labels()).toEqual([
      'Opciones de Daniela Ramírez Flores',
      'Opciones de Emilio Vega Cruz',
    ]);
    record.set({ friends: [EMILIO] });
    fixture.detectChanges();
    expect(labels()).toEqual(['Opciones de Emilio Vega Cruz']);
  });

  // In the second case the empty middle part gives "Carlos  Ruiz" with two spaces, which the label
  // closes up to one. In the third only separators are left, so the label falls back to the bare
  // word.
  it.each([
    [{ name: 'Carlos', lastname: 'Ruiz' }, 'Opciones de Carlos Ruiz'],
    [{ name: 'Carlos', lastname: '', lastname2: 'Ruiz' }, 'Opciones de Carlos Ruiz'],
    [{}, 'Opciones'],
  ])('names the menu of %o "%s"', (friend, label) => {
    expect(optionsLabel(friend as Friend)).toBe(label);
  });

  it('follows the record the service holds', () => {
    // A record without a friends property must render as an empty list with its header still in
    // place, since this is what the page may show before anything is loaded.
    const { fixture, record } = setup({});
    expect(items(fixture).length).toBe(0);
    expect(fixture.nativeElement.querySelector('ion-list-header').textContent).toBe('Recientes');
    record.set({ friends: [EMILIO] });
    fixture.detectChanges();
    expect(items(fixture).map((item) => item.querySelector('h2')?.textContent)).toEqual([
      'Emilio Vega Cruz',
    ]);
  });

  it('opens the add friend screen as a back navigation', () => {
    const { page, nav } = setup();
    page.add();
    expect(nav.navigateBack).toHaveBeenCalledWith('/tabs/member/friends/add');
  });

  it('offers "Eliminar" and "Cancelar" in the action sheet "Amigos"', async () => {
    const { page, sheets, sheetRoles } = setup();
    // Queued before the call, because the role is read as soon as the stubbed sheet has been
    // presented.
    sheetRoles.push('cancel');
    await page.presentActionSheet(401);
    expect(sheets.create).toHaveBeenCalledWith({
      header: 'Amigos',
      buttons: [
        { text: 'Eliminar', role: 'destructive', icon: 'trash' },
        { text: 'Cancelar', role: 'cancel', icon: 'close' },
      ],
    });
  });

  // The last three columns are the role the sheet closes with, the answer the confirmation would
  // give, and whether it should be asked at all. The first two rows would answer true, so only the
  // role can be what stops the removal.
  it.each([
    ['"Cancelar" in the action sheet', 'cancel', true, false],
    ['a tap outside the action sheet', 'backdrop', true, false],
    ['"Cancelar" in the confirmation', 'destructive', false, true],
  ])('sends nothing after %s', async (_name, sheetRole, confirmed, asked) => {
    const { page, loyalty, overlays, sheetRoles } = setup();
    sheetRoles.push(sheetRole);
    overlays.confirm.mockResolvedValue(confirmed);
    await page.presentActionSheet(401);
    expect(overlays.confirm).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(loyalty.removeFriend).not.toHaveBeenCalled();
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  it('removes the friend tapped after "Si", then reloads; a reload meanwhile changes nothing', async () => {
    const { page, loyalty, overlays, record, sheetRoles } = setup();
    sheetRoles.push('destructive');
    // Keeps the confirmation open, which leaves time to change the record between the tap and the
    // answer.
    const answer = deferred<boolean>();
    overlays.confirm.mockReturnValue(answer.promise);
    const flow = page.presentActionSheet(DANIELA.id);
    // The sheet is created, presented and dismissed over several awaits, so the confirmation is
    // not asked in the same turn as the tap.
    await vi.waitFor(() => expect(overlays.confirm).toHaveBeenCalled());
    expect(overlays.confirm).toHaveBeenCalledWith('¿Desea remover su amigo?');
    // Daniela moves from first to second place. A flow that remembered a position instead of an id
    // would now remove Emilio.
    record.set({ friends: [EMILIO, DANIELA] });
    answer.resolve(true);
    await flow;
    expect(loyalty.removeFriend).toHaveBeenCalledWith(401);
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
    // One indicator belongs to the removal and the second to the reload that follows it; the next
    // line pins the text and time of the latter.
    expect(overlays.loading).toHaveBeenCalledTimes(2);
    expect(overlays.loading).toHaveBeenNthCalledWith(2, 'cargando...', 1000);
  });

  it('keeps the list and shows the load alert when the removal is refused', async () => {
    const { page, loyalty, overlays } = setup();
    loyalty.removeFriend.mockRejectedValue({ error: { error_description: 'Amigo no encontrado' } });
    await page.removeFriend(401);
    expect(overlays.alert).toHaveBeenCalledWith('Error', LOAD_FAILED, 'Amigo no encontrado');
    // A reload only follows a successful removal, so the rows on show stay as they were.
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  it('sends one removal while one is pending', async () => {
    const { page, loyalty } = setup();
    const pending = deferred();
    loyalty.removeFriend.mockReturnValue(pending.promise);
    // Not awaited: the removal stays open until pending is resolved, and the page is busy for that
    // whole time.
    const first = page.removeFriend(401);
    // These awaits finish although the first request is still open, which shows that a call made
    // while busy is dropped and not queued. The second one uses another id, so the lock covers the
    // whole page and not one friend.
    await page.removeFriend(401);
    await page.removeFriend('402');
    expect(loyalty.removeFriend).toHaveBeenCalledTimes(1);
    pending.resolve({ result: true });
    await first;
    // Once the first removal has settled the lock is free again, and the same id that was dropped
    // before is now sent.
    await page.removeFriend('402');
    expect(loyalty.removeFriend).toHaveBeenCalledTimes(2);
  });
});
