import { TestBed } from '@angular/core/testing';
import { CanActivate, Router } from '@angular/router';
import { Type } from '@angular/core';

import { StoreService, StoreValues } from '../services/store.service';
import { MemoryStore } from '../services/testing/memory-store';
import { MemberGuard } from './member.guard';
import { OrderGuard } from './order.guard';
import { ReservaGuard } from './reserva.guard';

/**
 * Call this before injecting a guard, since the guards take their store and router from the
 * providers set here. The returned mock holds the redirects.
 */
function setup(stored: Partial<StoreValues>) {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: StoreService, useValue: new MemoryStore(stored) },
      { provide: Router, useValue: { navigateByUrl } },
    ],
  });
  return navigateByUrl;
}

describe('MemberGuard', () => {
  // Columns are the test name, the stored values, the expected redirect (null for none) and the
  // answer. The id 0 row keeps a plain truthiness check from replacing isMemberId.
  const cases: [string, Partial<StoreValues>, string | null, boolean][] = [
    ['empty store', {}, '/intro', false],
    ['introduction not finished, member stored', { member: '1001' }, '/intro', false],
    ['introduction flag false', { tutorialComplete: false, member: '1001' }, '/intro', false],
    ['finished, no member', { tutorialComplete: true }, '/member-login', false],
    [
      'finished, member emptied by sign-out',
      { tutorialComplete: true, member: '' },
      '/member-login',
      false,
    ],
    ['finished, member stored', { tutorialComplete: true, member: '1001' }, null, true],
    ['finished, numeric member id', { tutorialComplete: true, member: 0 }, null, true],
  ];

  it.each(cases)('%s', async (_name, stored, redirect, allowed) => {
    const navigate = setup(stored);
    const answer = await TestBed.inject(MemberGuard).canActivate();
    expect(answer).toBe(allowed);
    // Comparing the whole call list also fails on a second redirect, which would override the
    // first.
    expect(navigate.mock.calls).toEqual(redirect ? [[redirect]] : []);
  });
});

describe.each<[string, Type<CanActivate>]>([
  ['OrderGuard', OrderGuard],
  ['ReservaGuard', ReservaGuard],
])('%s', (_name, guard) => {
  const cases: [string, Partial<StoreValues>, boolean][] = [
    ['no member stored', {}, false],
    ['empty member', { member: '' }, false],
    ['member stored', { member: '1001' }, true],
  ];

  it.each(cases)('%s', async (_case, stored, allowed) => {
    const navigate = setup(stored);
    // Neither guard reads the route or state arguments, so nulls are enough.
    expect(await TestBed.inject(guard).canActivate(null!, null!)).toBe(allowed);
    expect(navigate.mock.calls).toEqual(allowed ? [] : [['/tabs/member/login']]);
  });
});
