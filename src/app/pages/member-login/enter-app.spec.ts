/*
 * Checks where enterApp sends a member, with a bare navigateRoot mock in place of the controller.
 */
import { NavController } from '@ionic/angular/nav-controller';

import { Member } from '../../services/models/loyalty.models';
import { enterApp } from './enter-app';

describe('enterApp', () => {
  const method = { id: 301, number: '**** 4242', title: 'Visa' };
  // An empty list and an absent one must lead to the same place: both count as zero payment
  // methods.
  const cases: [string, Member, string][] = [
    ['one payment method', { payments_methods: [method] }, '/'],
    ['an empty list', { payments_methods: [] }, '/member-profile'],
    ['no list at all', {}, '/member-profile'],
  ];

  it.each(cases)('%s', async (_name, member, target) => {
    const navigateRoot = vi.fn().mockResolvedValue(true);
    await enterApp({ navigateRoot } as unknown as NavController, member);
    expect(navigateRoot).toHaveBeenCalledWith(target);
  });

  it('stays put when the target cannot be opened', async () => {
    // A rejected navigation has to end as false, so that callers get no exception.
    const navigateRoot = vi.fn().mockRejectedValue(new Error('Cannot match any routes'));
    await expect(enterApp({ navigateRoot } as unknown as NavController, {})).resolves.toBe(false);
  });
});
