/*
 * Checks that only the exact offered values turn into a picture path, and that the options keep
 * their order and labels.
 */
import { AVATAR_OPTIONS, avatarPicture } from './avatar';

describe('avatarPicture', () => {
  it.each([
    ['boy', 'assets/avatar/boy.png'],
    ['boy2', 'assets/avatar/boy2.png'],
    ['girl', 'assets/avatar/girl.png'],
    ['girl2', 'assets/avatar/girl2.png'],
  ])('shows %s as its picture', (avatar, picture) => {
    expect(avatarPicture(avatar)).toBe(picture);
  });

  // 'toString' would be found by a lookup on a plain object, and '../boy' would lead out of the
  // folder if it were put into the path unchecked.
  it.each([[''], ['Boy'], ['girl3'], [' boy'], ['../boy'], ['toString'], [null], [undefined], [2]])(
    'shows no picture for %j',
    (avatar) => {
      expect(avatarPicture(avatar)).toBeUndefined();
    },
  );

  it('offers exactly the four values, each turning back into its picture', () => {
    expect(AVATAR_OPTIONS.map((o) => [o.value, o.label])).toEqual([
      ['girl', 'Mujer 1'],
      ['girl2', 'Mujer 2'],
      ['boy', 'Homber 1'],
      ['boy2', 'Hombre 2'],
    ]);
    for (const option of AVATAR_OPTIONS) {
      expect(avatarPicture(option.value)).toBe(`assets/avatar/${option.value}.png`);
    }
  });
});
