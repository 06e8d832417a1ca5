/*
 * Lets a new member join through validation, a code request and completion, all working on the
 * shared store. Asking for a code leaves a pending entry under the phone number, and completion is
 * refused without one, so that order matters. The contact rules run again in each of these steps.
 * A refused sign-up is still a normal 200 answer with `result: false`, whereas recovery for an
 * unknown phone throws a 404.
 */
import { notFound } from '../http/api-error.js';
import { route, type ApiFamily } from '../http/router.js';
import { SIGNUP_CODE, emptyLists, pointsCard } from '../state/seed.js';
import type { DemoStore } from '../state/store.js';
import type { MemberEntry } from '../state/types.js';
import { bodyObject, optionalText, textField } from './body-fields.js';

interface SignupAnswer {
  result: boolean;
  message: string;
}

const refuse = (message: string): SignupAnswer => ({ result: false, message });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Why this e-mail and phone cannot join, or undefined when they can. */
function contactProblem(store: DemoStore, email: string, cellphone: string): string | undefined {
  if (email.trim() === '' || cellphone.trim() === '') {
    return 'Ingrese su correo electrónico y su teléfono';
  }
  if (!EMAIL.test(email.trim())) return 'El correo electrónico no es válido';
  // The phone is tested as received, without trimming: ten digits with a space in front are
  // refused, while the same space around an e-mail is tolerated.
  if (!/^\d{10}$/.test(cellphone)) return 'El teléfono debe tener 10 dígitos';
  if (store.memberByPhone(cellphone)) return 'El teléfono ya está registrado';
  if (store.memberByEmail(email)) return 'El correo electrónico ya está registrado';
  return undefined;
}

function newMember(store: DemoStore, fields: Record<string, unknown>, phone: string): MemberEntry {
  const id = String(store.nextId('member'));
  // Pads the id to eight digits after the fixed prefix, so id 42 gives 8000100100000042. An id of
  // more than eight digits is not cut and would make the card number longer.
  const card = `80001001${id.padStart(8, '0')}`;
  return {
    id,
    phone,
    accessKey: SIGNUP_CODE,
    email: optionalText(fields, 'email').trim(),
    name: optionalText(fields, 'name'),
    lastname: optionalText(fields, 'lastname'),
    lastname2: optionalText(fields, 'lastname2'),
    state: optionalText(fields, 'state'),
    points: 0,
    card,
    membership: { id: 1 },
    cards: [pointsCard(store.nextId('pointsFolio'), card)],
    ...emptyLists(),
  };
}

export const signupFamily: ApiFamily = {
  prefix: '/public/partner/loyalty/signup/',
  routes: [
    route('GET', 'signup_validate_data', ({ query, store }): SignupAnswer => {
      // A missing parameter reads as an empty text, which the first contact rule refuses.
      const problem = contactProblem(store, query.get('email') ?? '', query.get('cellphone') ?? '');
      return problem ? refuse(problem) : { result: true, message: 'Datos válidos' };
    }),
    route('GET', 'signup_send_code', ({ query, store }): SignupAnswer => {
      if (query.get('method') !== 'sms') return refuse('Método de envío no válido');
      const email = query.get('email') ?? '';
      const cellphone = query.get('cellphone') ?? '';
      const problem = contactProblem(store, email, cellphone);
      // Nothing is stored for a refused contact. Past this point a second request for the same
      // phone overwrites its pending entry.
      if (problem) return refuse(problem);
      // No SMS leaves this server: the code is always the same.
      store.data.pendingSignups.set(cellphone, { email, code: SIGNUP_CODE });
      return { result: true, message: 'Te enviamos tu clave de acceso por SMS' };
    }),
    route('POST', 'signup_complete', ({ body, store }): SignupAnswer => {
      const fields = bodyObject(body);
      const cellphone = optionalText(fields, 'cellphone');
      const pending = store.data.pendingSignups.get(cellphone);
      if (!pending) return refuse('Solicite primero su clave de acceso');
      const code = textField(fields, 'code');
      const nip = textField(fields, 'nip');
      // `nip` may be left out, but when it is sent it must equal the code as well.
      if (code !== pending.code || (nip !== undefined && nip !== code)) {
        return refuse('La clave de acceso no es correcta');
      }
      if (optionalText(fields, 'name').trim() === '') return refuse('Ingrese su nombre');
      // Checked again because another sign-up may have taken the phone or e-mail since the code
      // was requested.
      const problem = contactProblem(store, optionalText(fields, 'email'), cellphone);
      if (problem) return refuse(problem);
      store.data.members.push(newMember(store, fields, cellphone));
      // Removed only once the member exists, so a refusal above leaves the code usable for another
      // try.
      store.data.pendingSignups.delete(cellphone);
      return { result: true, message: 'Tu cuenta Velaro está lista' };
    }),
    route('GET', 'recovery/:phone', ({ params, store }) => {
      const member = store.memberByPhone(params['phone'] ?? '');
      if (!member) throw notFound('No existe un socio Velaro con ese teléfono');
      return { result: true, message: 'Te enviamos tu clave de acceso por SMS' };
    }),
  ],
};
