// Builds the app and serves it with the demo back end on one port.
// Usage: node scripts/start.mjs [--no-build]   (PORT and HOST are passed on to the back end)
// The development build has a folder of its own, so `npm test`'s build never replaces it.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT ?? '8100';
const OUTPUT_PATH = 'dist/trevanto-dev';

// Demo accounts only; they exist in the demo back end's seed and nowhere else.
const SIGN_INS = [
  ['Ana López Ruiz (tarjetas, amigos, perfil completo)', '5512345678', '1234'],
  ['Beto Martínez Soto (solo tarjeta de puntos)', '5587654321', '5678'],
  ['Carlos Méndez Ortiz (se puede agregar como amigo)', '5511112222', '9999'],
];
const SIGNUP_CODE = '4321';

const isWindows = process.platform === 'win32';
let current;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (!current || current.exitCode !== null) process.exit(130);
    // npx leaves its own children behind when only it is signalled: signal the whole group.
    if (isWindows) current.kill(signal);
    else process.kill(-current.pid, signal);
  });
}

function run(args, options = {}) {
  current = spawn('npx', args, {
    cwd: repoRoot,
    stdio: 'inherit',
    shell: isWindows,
    detached: !isWindows,
    ...options,
  });
  return current;
}

function exitCodeOf(child) {
  return new Promise((resolveExit) => {
    child.on('exit', (code, signal) => resolveExit(code ?? (signal ? 1 : 0)));
  });
}

function printBanner() {
  const lines = [
    '',
    `Abra la app en http://localhost:${port}/`,
    '',
    'Socios de prueba (teléfono / clave):',
    ...SIGN_INS.map(([who, phone, key]) => `  ${phone} / ${key}  ${who}`),
    `Código de registro (SMS simulado): ${SIGNUP_CODE}`,
    '',
  ];
  console.log(lines.join('\n'));
}

if (!process.argv.includes('--no-build')) {
  const buildCode = await exitCodeOf(
    run(['ng', 'build', '--configuration', 'development', '--output-path', OUTPUT_PATH]),
  );
  if (buildCode !== 0) {
    console.error(`ng build failed (exit code ${buildCode})`);
    process.exit(buildCode);
  }
}

// The test controls stay off here, whatever the shell has set.
const backendEnv = { ...process.env, APP_DIR: `${OUTPUT_PATH}/browser` };
delete backendEnv.DEMO_CONTROLS;
delete backendEnv.DEMO_CONTROL_TOKEN;
const backend = run(['tsx', 'demo-backend/src/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: backendEnv,
});
let bannerShown = false;
backend.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!bannerShown && chunk.toString().includes('listening')) {
    bannerShown = true;
    printBanner();
  }
});
process.exit(await exitCodeOf(backend));
