/** Radios at the start of their items in the success colour, each icon inside the label. */
export const RADIOS_AT_START = 'radio at the start, success colour, icon beside the label';
/** Radios at the end of their items in the kit's colour, each icon at the item's start. */
export const RADIOS_AT_END = 'radio at the end, kit colour, icon at the item start';

/**
 * Each radio group on screen: its accessible name and the looks of its items, each look once,
 * so that a group drawn one way shows one.
 */
export function radioGroups(element: Element): [string | null, string[]][] {
  return [...element.querySelectorAll('ion-radio-group')].map((group) => {
    const looks = [...group.querySelectorAll('ion-item')].map((item) => {
      const radio = item.querySelector('ion-radio') as HTMLIonRadioElement;
      const atStart = radio.labelPlacement === 'end' && radio.justify === 'start';
      const iconInLabel = radio.querySelector('ion-icon') !== null;
      const iconFirst = item.querySelector(':scope > ion-icon[slot="start"]') !== null;
      return [
        atStart ? 'radio at the start' : 'radio at the end',
        `${radio.color ?? 'kit'} colour`,
        iconInLabel ? 'icon beside the label' : iconFirst ? 'icon at the item start' : 'no icon',
      ].join(', ');
    });
    return [group.getAttribute('aria-label'), [...new Set(looks)]];
  });
}
