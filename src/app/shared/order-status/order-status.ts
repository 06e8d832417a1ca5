import { TogoOrderStatus } from '../../services/sales/order.models';

const STATUS_TEXTS = new Map<unknown, string>([
  ['PENDING', 'Pendiente de Aceptar'],
  ['ACCEPTED', 'En Peparación'],
  ['READY', 'Lista para Recogerla'],
  ['DELIVERY', 'Orden Entregada'],
  ['RATED', 'Orden Entregada'],
] satisfies [TogoOrderStatus, string][]);

const ACTIVE = new Set<unknown>(['PENDING', 'ACCEPTED', 'READY'] satisfies TogoOrderStatus[]);

/** What the member reads for an order's status code; codes compare exactly, case included. */
export function statusText(status: unknown): string {
  return STATUS_TEXTS.get(status) ?? '';
}

/** Pending, accepted and ready orders are still under way. */
export function isActiveStatus(status: unknown): boolean {
  return ACTIVE.has(status);
}
