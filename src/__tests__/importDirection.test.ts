/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The lint step is what keeps the layers apart in CI; this proves it bites. ESLint
// loads its config as a module, which jest's sandbox can't, so it runs in node.
const root = path.resolve(__dirname, '../..');

const forbidden: [string, string][] = [
  ['src/utils/x.ts', "import { http } from '@/api/http';"],
  ['src/utils/x.ts', "import { authStore } from '@/stores/authStore';"],
  ['src/api/x.ts', "import { navigate } from '@/navigation/navigationRef';"],
  ['src/api/x.ts', "import { useAuth } from '@/hooks/useAuth';"],
  ['src/components/x.tsx', "import LockScreen from '@/screens/auth/LockScreen';"],
  ['src/platform/x.ts', "import type { UserData } from '@/api/types';"],
  ['src/lib/x.ts', "import { formatter } from '@/utils/formatter';"],
  ['src/stores/x.ts', "import { useUser } from '@/hooks/useUser';"],
  ['src/hooks/x.ts', "import { state } from '../../mock-api/state';"],
];
const allowed: [string, string][] = [
  ['src/screens/auth/x.tsx', "import { useAuth } from '@/hooks/useAuth';"],
  ['src/hooks/x.ts', "import { http } from '@/api/http';"],
  ['src/api/x.ts', "import { debugLine } from '@/lib/log';"],
  ['src/stores/x.ts', "import { navigate } from '@/navigation/navigationRef';"],
  ['src/utils/x.ts', "import { debugLine } from '@/lib/log';"],
];

function crossingsOf(cases: [string, string][]): number[] {
  const script = `
    const { ESLint } = require('eslint');
    const path = require('path');
    const cases = JSON.parse(process.argv[1]);
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const counts = [];
      for (const [file, code] of cases) {
        const [r] = await eslint.lintText(code + '\\nexport {};\\n', { filePath: path.join(process.cwd(), file) });
        counts.push(r.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length);
      }
      process.stdout.write(JSON.stringify(counts));
    })();`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: root, encoding: 'utf8' }));
}

describe('import direction', () => {
  it('lint fails on an import that turns back', () => {
    const counts = crossingsOf(forbidden);
    expect(forbidden.filter((_, i) => counts[i] === 0)).toEqual([]);
  }, 60000);

  it('lint lets the downward imports through', () => {
    const counts = crossingsOf(allowed);
    expect(allowed.filter((_, i) => counts[i] > 0)).toEqual([]);
  }, 60000);
});
