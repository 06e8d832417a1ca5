import { CONTROL_TOKEN_HEADER } from '../src/controls/access.js';
import { createDemoServer, type DemoServer } from '../src/server.js';
import type { Clock } from '../src/state/store.js';

export const LOYALTY = '/partner/api/loyalty/v1/';
export const SIGNUP = '/public/partner/loyalty/signup/';
export const SALES = '/partner/api/sales/v1/catalogs/';
/** The token the test servers run with; `call` sends it to the `/__demo/` controls. */
export const CONTROL_TOKEN = 'test-run-control-token';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The parsed body; undefined when it is no JSON. */
  json: any;
}

export interface CallOptions {
  body?: unknown;
  key?: string;
  headers?: Record<string, string>;
}

export interface TestDemo {
  demo: DemoServer;
  base: string;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signIn(phone: string, accessKey: string): Promise<string>;
  loadMember(memberId: string, key: string): Promise<any>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** false starts the server as `npm start` does, without the test controls. */
  controls?: boolean;
  clock?: Clock;
  orderStepSeconds?: number;
}

/** A clock that moves only when a test moves it. */
export interface FakeClock {
  readonly now: Clock;
  advance(ms: number): void;
}

export function fakeClock(start = new Date(2026, 2, 10, 13, 0)): FakeClock {
  let time = start.getTime();
  return { now: () => time, advance: (ms) => (time += ms) };
}

export async function startDemo(
  appDir = 'no-build-here',
  { controls = true, clock, orderStepSeconds }: StartOptions = {},
): Promise<TestDemo> {
  const demo = createDemoServer({
    appDir,
    ...(controls ? { controlToken: CONTROL_TOKEN } : {}),
    ...(clock ? { clock } : {}),
    ...(orderStepSeconds === undefined ? {} : { orderStepSeconds }),
  });
  const address = await demo.listen(0, '127.0.0.1');
  const base = `http://127.0.0.1:${address.port}`;

  const call = async (method: string, path: string, options: CallOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(path.startsWith('/__demo/') ? { [CONTROL_TOKEN_HEADER]: CONTROL_TOKEN } : {}),
      ...options.headers,
    };
    if (options.key !== undefined) headers['Authorization'] = `Bearer ${options.key}`;
    const response = await fetch(base + path, {
      method,
      headers,
      ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };

  const signIn = async (phone: string, accessKey: string): Promise<string> => {
    const answer = await call('POST', `${LOYALTY}member/signin`, {
      body: { phone, password: accessKey, device: '' },
    });
    if (answer.status !== 200) throw new Error(`sign-in refused: ${answer.status}`);
    return answer.json.key as string;
  };

  const loadMember = async (memberId: string, key: string): Promise<any> => {
    const answer = await call('GET', `${LOYALTY}member/${encodeURIComponent(memberId)}`, { key });
    if (answer.status !== 200) throw new Error(`member load failed: ${answer.status}`);
    return answer.json;
  };

  return { demo, base, call, signIn, loadMember, close: () => demo.close() };
}

/** Everything the server keeps, as text, to look for what it must not keep. */
export const keptText = (t: TestDemo): string =>
  JSON.stringify([t.demo.store.data, t.demo.log.list()], (_key, value: unknown) =>
    // Balances are bigints, which JSON cannot write by itself.
    typeof value === 'bigint' ? String(value) : value,
  );

export const cardOf = (member: any, folio: string | number): any =>
  member.cards.find((card: any) => String(card.folio) === String(folio));

/** A cart of one Arancini with its required filling chosen, as the app would send it. */
export async function arancinoCart(t: TestDemo): Promise<any[]> {
  const { products } = (await t.call('GET', `${SALES}products/69`)).json;
  const line = structuredClone(products.find((product: any) => product.id === 15));
  line.variants[0].options[0].selected = true;
  Object.assign(line, { qty: 1, total: 95.5, completed: true, comments: 'Sin queso' });
  return [line];
}

/** The checkout body of that cart, paid with Ana's first card; `changes` override fields. */
export const newOrderBody = async (t: TestDemo, changes: Record<string, unknown> = {}) => ({
  total: 95.5,
  qty: 1,
  card: '301',
  car: '',
  company: '',
  details: JSON.stringify(await arancinoCart(t)),
  ...changes,
});
