/*
 * Checks MemberEntry against stubs of the session, loyalty and navigation services, so no request
 * goes out and no screen opens. Each test calls setup for a fresh injector and fresh mocks, then
 * overrides single answers where it needs a refusal. The first two tests cover signIn, where the
 * load may only follow an accepted sign-in; the others cover enter, which picks the first screen
 * from the payment methods.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { LoyaltyService } from './loyalty.service';
import { MemberEntry } from './member-entry.service';
import { Member } from './models/loyalty.models';
import { SecurityService } from './security.service';

function setup(member: Member = {}) {
  const security = { signin: vi.fn().mockResolvedValue({ key: 'k', member: '1001' }) };
  const loyalty = { loadMember: vi.fn().mockResolvedValue(member) };
  const nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SecurityService, useValue: security },
      { provide: LoyaltyService, useValue: loyalty },
      { provide: NavController, useValue: nav },
    ],
  });
  return { entry: TestBed.inject(MemberEntry), security, loyalty, nav };
}

describe('MemberEntry', () => {
  it('signs in, then loads the member record, and hands it back', async () => {
    const member = { name: 'Ana' };
    const { entry, security, loyalty } = setup(member);
    // toBe compares identity, so the very record that loadMember gave must come back, not a copy.
    await expect(entry.signIn('5512345678', '1234')).resolves.toBe(member);
    expect(security.signin).toHaveBeenCalledWith('5512345678', '1234');
    expect(loyalty.loadMember).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the sign-in is refused', async () => {
    const { entry, security, loyalty } = setup();
    // Replaces the accepted answer of setup for the next call only.
    security.signin.mockRejectedValueOnce({ status: 401 });
    await expect(entry.signIn('1', '2')).rejects.toEqual({ status: 401 });
    expect(loyalty.loadMember).not.toHaveBeenCalled();
  });

  const method = { id: 301, number: '**** 4242', title: 'Visa' };
  // One method gives a length of 1 and opens "/"; an empty list and a missing one both count as 0
  // and open the profile.
  it.each([
    ['one payment method', { payments_methods: [method] }, '/'],
    ['an empty list', { payments_methods: [] }, '/member-profile'],
    ['no list at all', {}, '/member-profile'],
  ] as [string, Member, string][])('enters with %s', async (_name, member, target) => {
    const { entry, nav } = setup();
    await entry.enter(member);
    expect(nav.navigateRoot).toHaveBeenCalledWith(target);
  });

  it('stays put when the first screen cannot be opened', async () => {
    const { entry, nav } = setup();
    nav.navigateRoot.mockRejectedValueOnce(new Error('Cannot match any routes'));
    await expect(entry.enter({})).resolves.toBe(false);
  });
});
