import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/**
 * What the bundler's resolver (metro.config.js) hands on for each request, as
 * [the requesting file, the name asked for, the platform]. The config loads outside jest's
 * module system, so it runs in a node of its own.
 */
export function bundlerResolves(requests: [from: string, name: string, platform: string][]): string[] {
  const script = `
    const config = require('./metro.config.js');
    const seen = [];
    for (const [originModulePath, name, platform] of ${JSON.stringify(requests)})
      config.resolver.resolveRequest({ originModulePath, resolveRequest: (_c, resolved) => seen.push(resolved) }, name, platform);
    process.stdout.write(JSON.stringify(seen));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
}
