/** The avatars a friend can be given, in the order the add friend form offers them. */
export const AVATAR_OPTIONS: readonly { value: string; label: string }[] = [
  { value: 'girl', label: 'Mujer 1' },
  { value: 'girl2', label: 'Mujer 2' },
  { value: 'boy', label: 'Homber 1' },
  { value: 'boy2', label: 'Hombre 2' },
];

const KNOWN = new Set(AVATAR_OPTIONS.map((option) => option.value));

/** The picture of a friend's avatar; an unknown value has none, so the circle stays empty. */
export function avatarPicture(avatar: unknown): string | undefined {
  return typeof avatar === 'string' && KNOWN.has(avatar)
    ? `assets/avatar/${avatar}.png`
    : undefined;
}
