// `npm start`: the sandbox backend and the dev server (module and simulated host) side by side.
import { spawn } from 'node:child_process';
import { sandboxPorts } from './ports.mjs';

const ports = sandboxPorts();
const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit' }),
];
console.log(
  `\n  Simulated host: http://127.0.0.1:${ports.dev}/__host/\n  Sandbox:        http://127.0.0.1:${ports.biz}/__sandbox/\n`,
);

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stopAll(code ?? 1));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
