// Runs before anything is installed, so it uses nothing but Node itself.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`Velmora needs Node 20.19 or later; this is Node ${process.versions.node}.`);
  process.exit(1);
}

function npm(command) {
  const { status } = spawnSync(`npm ${command}`, { stdio: 'inherit', shell: true });
  if (status !== 0) process.exit(status ?? 1);
}

// npm writes this file last, so an interrupted install is started again.
if (!existsSync('node_modules/.package-lock.json')) npm('ci --include=dev');
if (!existsSync('src/assets/images')) npm('run postinstall');
