import { MemberId } from '../services/models/session.models';

/** A stored member id counts only when it is set and not empty. */
export function isStoredMember(member: MemberId | null | undefined): boolean {
  return member !== null && member !== undefined && member !== '';
}
