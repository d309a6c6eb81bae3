// Starts the fixture API and the app's dev server side by side, phone-sized in any browser.
import { spawn } from 'node:child_process';

const fixturePort = process.env.FIXTURE_PORT ?? '4010';
const appPort = process.env.APP_PORT ?? '5173';
const children = [
  spawn('npx', ['tsx', 'fixture-api/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FIXTURE_PORT: fixturePort },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--bypass-lock'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env: {
      ...process.env,
      VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${fixturePort}/api/v1`,
    },
  }),
];
// Printed on a timer, not on a sign that the servers are ready. Vite's own output is ignored
// above, so this is where the address gets shown.
setTimeout(() => {
  console.log(
    `\nTesk Vor is running at http://127.0.0.1:${appPort}/ (open it at a phone size, e.g. 390×844)`,
  );
  console.log(`The kit gallery is at http://127.0.0.1:${appPort}/gallery.html\n`);
}, 1500);
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A child that fails takes the other down with it. The code is 0 after a normal end and null after
// a signal, and neither of them triggers the stop.
for (const child of children) child.on('exit', (code) => code && stop());
