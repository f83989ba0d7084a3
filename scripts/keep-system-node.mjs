// @ts-check
// The `node` package is here only to run the Capacitor CLI, which wants a newer Node
// than the rest of the toolchain is held to. npm links its binary as
// node_modules/.bin/node, and npm scripts and npx put that folder first on the PATH,
// so every `#!/usr/bin/env node` tool (tsx, vitest, vite) would silently switch to it.
// Removing the link after each install keeps them on the machine's Node; the
// android scripts call node_modules/node/bin/node by its path.
import { rmSync } from 'node:fs';

for (const name of ['node', 'node.cmd', 'node.ps1']) {
  rmSync(new URL(`../node_modules/.bin/${name}`, import.meta.url), { force: true });
}
