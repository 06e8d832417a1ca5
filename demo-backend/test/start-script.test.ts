/*
 * Reads the start script as text, without running it, and looks for the seeded phones, keys and
 * code exactly as quoted there, so even a change of quotes or spacing fails.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { it } from 'node:test';
import { DEMO_MEMBERS, SIGNUP_CODE } from '../src/state/seed.js';

it("the start script's banner shows the seeded sign-ins and sign-up code", async () => {
  const script = await readFile(new URL('../../scripts/start.mjs', import.meta.url), 'utf8');
  for (const who of [DEMO_MEMBERS.ana, DEMO_MEMBERS.beto, DEMO_MEMBERS.carlos]) {
    assert.ok(script.includes(`'${who.phone}', '${who.accessKey}'`), who.name);
  }
  assert.ok(script.includes(`SIGNUP_CODE = '${SIGNUP_CODE}'`));
});
