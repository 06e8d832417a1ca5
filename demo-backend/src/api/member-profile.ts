/*
 * Keeps the cars, invoice companies and payment methods on a member's profile. Additions check the
 * body, take a fresh id from the store, push the entry and answer with that id, which later
 * removes the car or company or selects an entry at checkout. Removals share one helper that
 * builds a new list, so the caller has to assign the result back to the member.
 */
import { requireMember } from '../auth.js';
import { badRequest, notFound } from '../http/api-error.js';
import { route, type ApiRequest, type Route } from '../http/router.js';
import { sameId } from '../state/store.js';
import type { MemberEntry } from '../state/types.js';
import { bodyObject, optionalText, requiredText, textField } from './body-fields.js';

const pathMember = (request: ApiRequest): MemberEntry =>
  requireMember(request, request.params['memberId'] ?? '');

/**
 * Names the brand from the leading digits alone: "4111" gives Visa, "5512" and "2221" Mastercard,
 * "3714" American Express. Other prefixes, such as "6011", get the generic title. The ranges do
 * not overlap, so the order of the tests does not matter.
 */
function cardTitle(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Tarjeta';
}

/**
 * Stores a masked payment method from the `token` object in the body. The full number exists only
 * in local variables while it is checked.
 */
function addPaymentMethod(request: ApiRequest): unknown {
  const member = pathMember(request);
  const token = bodyObject(request.body)['token'];
  if (typeof token !== 'object' || token === null || Array.isArray(token)) {
    throw badRequest('Faltan los datos de la tarjeta');
  }
  const typed = textField(token as Record<string, unknown>, 'number') ?? '';
  // Spaces and hyphens are removed first, so "4111 1111-1111 1111" is tested as 16 digits.
  // Anything else that is not a digit makes the next check fail, as does a length outside 13 to
  // 19.
  const digits = typed.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(digits)) throw badRequest('El número de tarjeta no es válido');
  // Only the brand and the last four digits are kept; the rest of the card is dropped here.
  const method = {
    id: request.store.nextId('paymentMethod'),
    number: `**** ${digits.slice(-4)}`,
    title: cardTitle(digits),
  };
  member.paymentMethods.push(method);
  return { result: true, id: method.id };
}

/**
 * Returns the list without the entry of that id and leaves the given list untouched. When nothing
 * was dropped it throws, so the caller's assignment does not run and the member keeps the old
 * list.
 */
function removeById<T extends { id: number }>(
  list: T[],
  id: string | undefined,
  what: string,
): T[] {
  const kept = list.filter((entry) => !sameId(entry.id, id));
  if (kept.length === list.length) throw notFound(`${what} no encontrado`);
  return kept;
}

export const memberProfileRoutes: readonly Route[] = [
  route('POST', 'member/cars/:memberId', (request) => {
    const member = pathMember(request);
    const fields = bodyObject(request.body);
    const message = 'Ingrese las placas y modelo';
    // A missing or blank plate or model gives the same message, since the app asks for both at
    // once. The text is stored as typed, without trimming.
    const number = requiredText(fields, 'number', message);
    const model = requiredText(fields, 'model', message);
    const car = {
      id: request.store.nextId('car'),
      number,
      model,
      color: optionalText(fields, 'color'),
      description: optionalText(fields, 'description'),
    };
    member.cars.push(car);
    return { result: true, id: car.id };
  }),
  route('DELETE', 'member/cars/:memberId/:carId', (request) => {
    const member = pathMember(request);
    member.cars = removeById(member.cars, request.params['carId'], 'Automóvil');
    return { result: true };
  }),
  route('POST', 'member/companies/:memberId', (request) => {
    const member = pathMember(request);
    const fields = bodyObject(request.body);
    const message = 'Ingrese toda la información de facturación';
    // The four required fields are read in the order of the names on the left, so both lists must
    // be changed together. The first one missing or blank stops the request with the shared
    // message.
    const [name, rfc, email, uso] = ['name', 'rfc', 'email', 'uso'].map((key) =>
      requiredText(fields, key, message),
    ) as [string, string, string, string];
    const company = {
      id: request.store.nextId('company'),
      name,
      rfc,
      cp: optionalText(fields, 'cp'),
      email,
      uso,
    };
    member.invoiceCompanies.push(company);
    return { result: true, id: company.id };
  }),
  route('DELETE', 'member/companies/:memberId/:companyId', (request) => {
    const member = pathMember(request);
    const id = request.params['companyId'];
    member.invoiceCompanies = removeById(member.invoiceCompanies, id, 'Registro de facturación');
    return { result: true };
  }),
  route('POST', 'member/payments_methods/:memberId', addPaymentMethod),
];
