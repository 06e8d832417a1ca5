/*
 * Guards the copied icon strings: exactly these four names are exported, each equal to the icon
 * set's own string.
 */
import * as iconSet from 'ionicons/icons';

import * as tabIcons from './tab-icons';

describe('tab icons', () => {
  it('draw what the icon set draws under the same names', () => {
    expect(Object.keys(tabIcons).sort()).toEqual(['book', 'card', 'cart', 'home']);
    for (const [name, icon] of Object.entries(tabIcons)) {
      expect(icon).toBe(iconSet[name as keyof typeof iconSet]);
    }
  });
});
