/*
 * Tests how the server delivers the app build, its own pictures and the cross-origin headers. The
 * main suite writes a small build into a temporary folder, with a file outside it and a link
 * leading there, and starts the server on it. Most requests go through the shared helper, but
 * those that try to leave the build use a raw request so that their path arrives unchanged. The
 * last suite works out by geometry which part of a category picture a card shows.
 */
import assert from 'node:assert/strict';
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { ORDERS_MENU_ID } from '../src/state/seed-catalog.js';
import { LOYALTY, SALES, startDemo, type TestDemo } from './helpers.js';

/**
 * Short enough to compare whole, so a match proves that the index page was sent and not some other
 * HTML.
 */
const INDEX = '<!doctype html><app-root></app-root>';
const SECRET = 'outside the build';

/** A GET with the path sent exactly as written, as fetch would normalise "..". */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      // The promise settles only when the body is complete, since it may arrive in several chunks.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static files of the app build', () => {
  let t: TestDemo;
  let root: string;
  // The build is the browser folder, and secret.txt lies one level above it. The link leak.txt is
  // inside the build but points to that file, so its path looks harmless until the link is
  // resolved.
  before(async () => {
    root = await mkdtemp(join(tmpdir(), 'demo-static-'));
    const appDir = join(root, 'browser');
    await mkdir(join(appDir, 'assets', 'img'), { recursive: true });
    await writeFile(join(appDir, 'index.html'), INDEX);
    await writeFile(join(appDir, 'main-ABC.js'), 'console.log(1);');
    await writeFile(join(appDir, 'assets', 'img', 'logo.png'), Buffer.from([0x89, 0x50]));
    await writeFile(join(root, 'secret.txt'), SECRET);
    await symlink(join(root, 'secret.txt'), join(appDir, 'leak.txt'));
    t = await startDemo(appDir);
  });
  after(async () => {
    // The server is stopped before its folder is removed, so it never serves from a build that is
    // half gone.
    await t.close();
    await rm(root, { recursive: true, force: true });
  });

  it('serves files with their content types', async () => {
    // The last two paths do not exist in the temporary build: the server supplies those pictures
    // itself.
    const cases: [string, RegExp][] = [
      ['/main-ABC.js', /^text\/javascript/],
      ['/assets/img/logo.png', /^image\/png$/],
      ['/index.html', /^text\/html/],
      ['/demo-media/promo2.svg', /^image\/svg\+xml$/],
      ['/demo-media/branch2-4.svg', /^image\/svg\+xml$/],
    ];
    for (const [path, type] of cases) {
      const answer = await t.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.match(answer.headers.get('content-type') ?? '', type, path);
    }
  });

  it("falls back to index.html for the app's own routes", async () => {
    // None of these paths has a file in the build, and none ends in a file extension. The router
    // inside the app decides what to show for them, so they get the index page.
    for (const path of ['/', '/tabs/member/cards/rechange/GC-7001', '/member-login?x=1']) {
      const answer = await t.call('GET', path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.text, INDEX, path);
    }
  });

  it('answers 404 for a missing asset, picture or API path instead of the app', async () => {
    // Answering these with the index page would give a picture or an API caller HTML with status
    // 200, hiding the mistake.
    for (const path of ['/assets/img/nope.png', '/demo-media/promo9.svg', `${LOYALTY}nope`]) {
      const answer = await t.call('GET', path);
      assert.equal(answer.status, 404, path);
      assert.equal(typeof answer.json.error_description, 'string', path);
    }
    const post = await t.call('POST', `${LOYALTY}member/nope/1001`, { body: {} });
    assert.equal(post.status, 404);
  });

  it('refuses paths that lead out of the build', async () => {
    // Four ways out: plain dots, encoded dots, encoded slashes and the link. In the third, two
    // steps up from assets lead past browser to the folder holding secret.txt.
    for (const path of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/..%2F..%2Fsecret.txt',
      '/leak.txt',
    ]) {
      const answer = await rawGet(t.base, path);
      // The answer must be 403, so these paths reach neither the index fallback nor the 404 of a
      // missing file.
      assert.equal(answer.status, 403, path);
      assert.ok(!answer.body.includes(SECRET), path);
    }
  });

  it("allows cross-origin reads to the app's own origins only", async () => {
    const { port } = new URL(t.base);
    const withOrigin = (method: string, path: string, origin: string) =>
      t.call(method, path, { headers: { Origin: origin } });

    // The app can be opened under either host name on the same port, and a browser treats the two
    // as different origins. The header must repeat the one that asked.
    for (const origin of [t.base, `http://localhost:${port}`]) {
      const preflight = await withOrigin('OPTIONS', `${LOYALTY}member/1001`, origin);
      assert.equal(preflight.status, 204);
      assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
      assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /Authorization/);
      const answer = await withOrigin('GET', `${LOYALTY}branchs`, origin);
      assert.equal(answer.headers.get('access-control-allow-origin'), origin);
      assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
    }

    // These differ from the app's origin in host, scheme or port, and "null" is what browsers send
    // for an opaque origin. The last one begins like the real address, so comparing only the start
    // of the text would let it in.
    for (const origin of [
      'http://evil.example',
      'null',
      `https://127.0.0.1:${port}`,
      'http://127.0.0.1:1',
      `http://127.0.0.1.evil.example:${port}`,
    ]) {
      for (const [method, path] of [
        ['OPTIONS', `${LOYALTY}member/1001`],
        ['GET', `${LOYALTY}branchs`],
        ['GET', '/main-ABC.js'],
        ['GET', '/'],
      ] as const) {
        const answer = await withOrigin(method, path, origin);
        assert.equal(answer.headers.get('access-control-allow-origin'), null, `${origin} ${path}`);
        // The answer depends on the Origin header, so caches must be told, even when no permission
        // is given. Otherwise a copy stored for one origin could be handed to another.
        assert.match(answer.headers.get('vary') ?? '', /Origin/, path);
      }
    }
  });
});

describe('without a build', () => {
  it('says so instead of serving nothing', async () => {
    // This folder is never created, and the server must start all the same.
    const t = await startDemo(join(tmpdir(), 'demo-no-build-here'));
    const answer = await t.call('GET', '/tabs/home');
    // Closed before the assertions, so a failing one does not leave the server running.
    await t.close();
    assert.equal(answer.status, 404);
    assert.match(answer.json.error_description, /compilada/);
  });
});

/** The part of a picture, in its own drawing units, that a card covered by it shows. */
function shownPart(svg: string, [cardWidth, cardHeight]: readonly [number, number]) {
  // Looks only inside the opening svg tag. A missing attribute gives NaN, and comparisons with NaN
  // are false, so the assertions fail instead of passing by accident.
  const number = (name: string) =>
    Number(new RegExp(`<svg[^>]* ${name}="([\\d.]+)"`).exec(svg)?.[1]);
  const [width, height] = [number('width'), number('height')];
  // The first entry of a match is the whole matched text, so it is skipped and the viewBox width
  // is taken.
  const [, units] = /viewBox="0 0 ([\d.]+) [\d.]+"/.exec(svg)?.map(Number) ?? [];
  // Scaled to cover the card and centred, as the app's cards show their pictures.
  const scale = Math.max(cardWidth / width, cardHeight / height);
  // One factor serves both axes, so the viewBox must have the same proportions as width and
  // height. Take a 400 by 300 picture with 800 by 600 units on a 200 by 100 card: the scale is
  // 0.5, and 400 by 200 pixels show. At 2 units per pixel, left is 0, top 100, right 800 and
  // bottom 500.
  const perPixel = (units ?? 0) / width;
  const [shownWidth, shownHeight] = [cardWidth / scale, cardHeight / scale];
  const left = ((width - shownWidth) / 2) * perPixel;
  const top = ((height - shownHeight) / 2) * perPixel;
  return { left, top, right: left + shownWidth * perPixel, bottom: top + shownHeight * perPixel };
}

describe('category pictures', () => {
  let t: TestDemo;
  before(async () => (t = await startDemo()));
  after(() => t.close());

  // The app shows them 100 px high: as a banner across the screen, and two to a row, on phones
  // 320 to 430 px wide.
  const CARDS = [
    [300, 100],
    [410, 100],
    [140, 100],
    [200, 100],
  ] as const;

  it('carry no caption, and a 100 px card shows their plate whole', async () => {
    const categories = (await t.call('GET', `${SALES}categories/${ORDERS_MENU_ID}`)).json;
    const urls: string[] = categories.flatMap((c: any) => [c.image, c.image_thumbnail]);
    // Each category gives two addresses, so eight means at least four categories. It also keeps
    // the loop below from passing on an empty list.
    assert.ok(urls.length >= 8);
    for (const url of urls) {
      const svg = (await t.call('GET', url)).text;
      assert.doesNotMatch(svg, /<text/, url);
      // The pattern expects cx, cy and r in this order, directly after the tag name. The check for
      // at least one circle catches a picture drawn in another form.
      const circles = [...svg.matchAll(/<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/g)];
      assert.ok(circles.length > 0, url);
      for (const card of CARDS) {
        const shown = shownPart(svg, card);
        for (const [, cx, cy, r] of circles.map((match) => match.map(Number))) {
          const at = `${url} in ${card.join('x')}`;
          // The plate's rim is drawn 4 units wide.
          const reach = r! + 2;
          // A stroke lies half inside and half outside its circle, so r 90 reaches 92 units from
          // the centre. All four sides must fit in the part shown.
          assert.ok(cx! - reach >= shown.left && cx! + reach <= shown.right, at);
          assert.ok(cy! - reach >= shown.top && cy! + reach <= shown.bottom, at);
        }
      }
    }
  });

  it('alone lose their caption: a dish keeps its name', async () => {
    const [category] = (await t.call('GET', `${SALES}categories/${ORDERS_MENU_ID}`)).json;
    const [dish] = (await t.call('GET', `${SALES}products/${category.id}`)).json.products;
    for (const url of [dish.image1, dish.image1_thumbnail]) {
      // The title becomes part of the pattern, so characters with a special meaning in regular
      // expressions would change what it matches.
      assert.match((await t.call('GET', url)).text, new RegExp(`<text[^>]*>${dish.title}</text>`));
    }
  });
});
