/*
 * Checks how card pictures are looked up and how labels are put together, by calling the plain
 * functions directly with no Angular test bed.
 */
import { fieldText } from '../../utils/field-text';
import { faceLabel, membershipPictures } from './card-faces';

describe('card faces', () => {
  it.each([
    [1, 'velaro'],
    ['1', 'velaro'],
    [2, 'corpo'],
    ['2', 'corpo'],
  ])('membership %j draws the %s pictures', (id, kind) => {
    expect(membershipPictures({ id })).toEqual({
      front: `assets/img/member/${kind}_front.png`,
      back: `assets/img/member/${kind}_back.png`,
    });
  });

  // The lookup compares text exactly: '01' stays '01' and is not the key '1'. The undefined row
  // passes no membership object at all, the case the optional chaining covers.
  it.each([[3], ['01'], [''], [undefined]])('membership %j draws none', (id) => {
    expect(membershipPictures(id === undefined ? undefined : { id })).toBeUndefined();
  });

  it('writes names and amounts as received, a run of blanks as one', () => {
    const member = { name: 'Ana', lastname: 'López', lastname2: 'Ruiz' };
    expect(faceLabel(member, 1250, 'puntos')).toBe('Ana López Ruiz - 1250 puntos');
    expect(faceLabel(member, 350.5, 'MXN')).toBe('Ana López Ruiz - 350.5 MXN');
    expect(faceLabel({ name: 'Ana', lastname: 'López' }, 1200, 'MXN')).toBe('Ana López - 1200 MXN');
    // The missing amount becomes empty text, leaving two blanks between the dash and MXN, which
    // the label then folds into one.
    expect(faceLabel(member, undefined, 'MXN')).toBe('Ana López Ruiz - MXN');
  });

  it('shows numbers in their shortest form and absent fields as nothing', () => {
    expect(fieldText(0.1 + 0.2)).toBe('0.30000000000000004');
    expect(fieldText(1e21)).toBe('1e+21');
    expect(fieldText(70020)).toBe('70020');
    expect(fieldText(null)).toBe('');
    expect(fieldText(undefined)).toBe('');
  });
});
