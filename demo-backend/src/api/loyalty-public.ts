/*
 * Serves sign-in, promotions and branches without a member session. Sign-in runs in a fixed order:
 * read both fields, check the lockout, compare the key, record the outcome, then open the session
 * whose key the app receives. The two listings hand out copies, so the stored records are not
 * shared with the answer.
 */
import { ApiError, badRequest } from '../http/api-error.js';
import { route, type Route } from '../http/router.js';
import { bodyObject, textField } from './body-fields.js';

/** The loyalty paths that ask for no credential. */
export const loyaltyPublicRoutes: readonly Route[] = [
  route('POST', 'member/signin', ({ body, store, clientAddress }) => {
    const fields = bodyObject(body);
    const phone = textField(fields, 'phone');
    const password = textField(fields, 'password');
    if (phone === undefined || password === undefined) {
      throw badRequest('Ingrese su teléfono y su clave de acceso');
    }
    // While locked out even the right key is refused, so guessing learns nothing.
    if (store.signIns.isLocked(phone, clientAddress)) {
      throw new ApiError(429, 'Demasiados intentos. Intente de nuevo en un minuto.');
    }
    const member = store.memberByPhone(phone);
    // An unknown phone and a wrong key share one branch, so both count as a failed try and get the
    // same 401 answer.
    if (!member || member.accessKey !== password) {
      store.signIns.recordWrongKey(phone, clientAddress);
      throw new ApiError(401, 'Teléfono o clave de acceso incorrectos');
    }
    store.signIns.recordRightKey(phone, clientAddress);
    return {
      result: true,
      key: store.openSession(member.id),
      member: member.id,
      name: member.name,
      lastname: member.lastname,
    };
  }),
  route('GET', 'promotions', ({ query, store }) => {
    // A missing or empty type keeps every promotion; otherwise the match is exact.
    const type = query.get('type');
    const promotions = store.data.promotions.filter((promo) => !type || promo.type === type);
    return promotions.map((promo) => ({ ...promo }));
  }),
  route('GET', 'branchs', ({ store }) =>
    store.data.branches.map((branch) => ({
      ...branch,
      working_hours: branch.working_hours.map((line) => ({ ...line })),
    })),
  ),
];
