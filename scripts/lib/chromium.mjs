// Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH; as root on Debian
// it installs Debian's package when none is found.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const names = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name) {
  // command -v is built into the shell, so it needs sh. The name goes into the command text
  // unquoted, so entries of names must stay plain words.
  const result = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const found = result.stdout.trim();
  return result.status === 0 && found ? found : null;
}

function firstOnPath() {
  // The order of names is the order of preference: the first one found wins.
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    // A configured path that does not exist ends the process instead of falling back to PATH.
    if (existsSync(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
    process.exit(1);
  }
  const found = firstOnPath();
  if (found) return found;
  // Node has no getuid on Windows; the optional call then gives undefined and isRoot is false.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/etc/debian_version')) {
    console.log("No Chromium found: installing Debian's chromium package with apt-get…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    // A failed update stands in for the install result, so its status leads to the same failure
    // message.
    const install =
      update.status === 0
        ? spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env })
        : update;
    const installed = install.status === 0 ? firstOnPath() : null;
    if (installed) return installed;
    console.error('Installing chromium with apt-get failed.');
    process.exit(1);
  }
  console.error('No Chromium found: install Chromium or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
