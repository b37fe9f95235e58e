// The Node versions the tools accept: Vite 8, jsdom 29 and the React Native
// 0.86 types all take Node 20 from 20.19.4 on, 22 from 22.13 and 24 from 24.3.
export const SUPPORTED_NODE = '^20.19.4 || ^22.13.0 || >=24.3.0';

const RANGES = [
  { major: 20, from: [19, 4] },
  { major: 22, from: [13, 0] },
  { major: 24, from: [3, 0], andLater: true },
];

export function nodeFits(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) return false;
  const [major, minor, patch] = match.slice(1).map(Number);
  return RANGES.some((range) => {
    if (range.andLater && major > range.major) return true;
    if (major !== range.major) return false;
    const [fromMinor, fromPatch] = range.from;
    return minor > fromMinor || (minor === fromMinor && patch >= fromPatch);
  });
}

// Stops a command at once on a Node the tools do not support, before a build
// or an install fails somewhere deep with a message that names no version.
export function requireSupportedNode() {
  if (nodeFits(process.versions.node)) return;
  console.error(`Wordvale needs Node ${SUPPORTED_NODE}; this is Node ${process.versions.node}.`);
  process.exit(1);
}
