import { segment } from '../../services/api';
import { TogoOrder } from '../../services/sales/order.models';

/** The order service's lists that get a panel each, in the order the panels show. */
export type PanelList = 'ordersPending' | 'ordersAcepted' | 'ordersReady' | 'ordersDelivery';

/** How the panel of an order in one list reads, and where its button leads. */
export interface StatusPanel {
  list: PanelList;
  title: string;
  text: string;
  /** The label before "{date_next}:{segundos}"; no time line when absent. */
  timeLabel?: string;
  button: string;
  target: (order: TogoOrder) => string;
}

const details = (order: TogoOrder) => '/tabs/orders/details/' + segment(order.id);
const rate = (order: TogoOrder) => '/tabs/orders/rate/' + segment(order.id);

export const STATUS_PANELS: readonly StatusPanel[] = [
  {
    list: 'ordersPending',
    title: '!Tu orden fue creada¡',
    text: 'En unos momentos tu orden será aceptada para iniciar su preparación.',
    timeLabel: 'Tiempo máximo para ser procesada:',
    button: 'Detalles de Orden',
    target: details,
  },
  {
    list: 'ordersAcepted',
    title: 'Tu Orden esta en Preparación',
    text: 'Tu Orden esta siendo preparada, te avisaremos cuando este lista para que pases por ella.',
    timeLabel: 'Tiempo estimado de preparación:',
    button: 'Detalles de Orden',
    target: details,
  },
  {
    list: 'ordersReady',
    title: '! Tu Orden Lista ¡',
    text: 'Tu orden esta lista, por favor pasa a la sección para llevar, te esperamos!',
    button: 'Detalles de Orden',
    target: details,
  },
  {
    list: 'ordersDelivery',
    title: 'Tu Orden fue Entregada',
    text: 'Gracias por su preferencia, por favor califique nuestro servicios',
    button: 'Calificar',
    target: rate,
  },
];
