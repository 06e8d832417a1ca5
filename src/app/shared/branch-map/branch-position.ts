import { Branch } from '../../services/models/loyalty.models';

/** A coordinate sent as a number or as a text holding a decimal number. */
export function coordinate(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** The branch's position as numbers, or undefined when either coordinate is no number. */
export function branchPosition(
  branch: Pick<Branch, 'latitude' | 'longitude'>,
): [number, number] | undefined {
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  return latitude === undefined || longitude === undefined ? undefined : [latitude, longitude];
}
