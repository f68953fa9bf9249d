// Tells ensure-deps.sh whether the project can run: exit 0 when node_modules holds what
// package-lock.json asks for, 2 when it must be installed, 3 when this Node.js is too old or odd.
// Runs before any dependency is there, so it uses Node's own modules only.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

// Run from the checkout's root, as ensure-deps.sh does.
const root = process.cwd();

// The Node.js versions React Native 0.85 and Expo 56 support.
const supported = [
  [20, 19, 4],
  [22, 13, 0],
  [24, 3, 0],
  [25, 0, 0],
];

function nodeIsSupported(version) {
  const [major, minor, patch] = version.split('.').map(Number);
  return supported.some(([m, n, p], i) => {
    const isLast = i === supported.length - 1;
    if (isLast ? major < m : major !== m) return false;
    if (major > m) return true;
    return minor > n || (minor === n && patch >= p);
  });
}

function installedVersion(path) {
  try {
    return JSON.parse(readFileSync(join(root, path, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
}

function installedMatchesLock() {
  if (!existsSync(join(root, 'node_modules', '.bin', 'expo'))) return false;
  const wanted = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')).packages;
  // npm leaves out the optional packages of other platforms; everything else must be there in its version.
  return Object.entries(wanted).every(([path, entry]) => {
    if (path === '' || entry.link) return true;
    const version = installedVersion(path);
    return version === undefined ? entry.optional === true : version === entry.version;
  });
}

if (!nodeIsSupported(process.versions.node)) {
  console.error(`This project needs Node.js 20.19.4 or newer (20.19+, 22.13+, 24.3+); this is ${process.version}.`);
  process.exit(3);
}
process.exit(installedMatchesLock() ? 0 : 2);
