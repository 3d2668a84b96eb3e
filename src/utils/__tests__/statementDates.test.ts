import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

// Jest workers keep the zone they started in, so each zone gets a Node process of its own.
function inZone(zone: string) {
  const script = `
    import { checkStatementRange, localStatementText, statementBound } from './src/utils/statementDates';
    const start = statementBound(new Date(2025, 2, 2, 15, 30), 'start');
    const end = statementBound(new Date(2025, 2, 10, 8), 'end');
    const sameDayEnd = statementBound(new Date(2025, 2, 2, 1), 'end');
    console.log(JSON.stringify({
      start, end, local: [localStatementText(start), localStatementText(end)],
      sameDay: checkStatementRange(start, sameDayEnd), reversed: checkStatementRange(end, start), missing: checkStatementRange(start, ''),
    }));`;
  const out = execFileSync(process.execPath, [path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'), '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

describe('statement date texts', () => {
  it.each([
    ['Africa/Lagos', 'Sat, 01 Mar 2025 23:00:00 GMT', 'Mon, 10 Mar 2025 22:59:59 GMT'],
    // New York changes to summer time between the two days.
    ['America/New_York', 'Sun, 02 Mar 2025 05:00:00 GMT', 'Tue, 11 Mar 2025 03:59:59 GMT'],
  ])('in %s the whole chosen days are held in UTC and sent as local times', (zone, start, end) => {
    const result = inZone(zone);
    expect(result).toEqual({
      start,
      end,
      local: ['Sun, 02 Mar 2025 00:00:00', 'Mon, 10 Mar 2025 23:59:59'],
      sameDay: 'ok',
      reversed: 'reversed',
      missing: 'missing',
    });
  });
});
