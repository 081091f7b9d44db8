/**
 * `npm run lint` runs this: fails when a module of src/ or tools/ exports a name that no module
 * of the repository imports (tests, tools, browser tests and benchmarks count as importers).
 * A value its own module still uses needs only its `export` taken away. A type its own module
 * uses may stay exported, as it spells out the signature of the module's other exports; so may
 * every record type of the protocol, which are named after the dispatch server's records.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findUnusedExports, type UnusedExport } from './unusedExports';

const ROOT = path.resolve(__dirname, '../..');
const TEST_FILE = /\.test\.(ts|tsx)$/;
const PROTOCOL_RECORDS = 'src/core/protocol/records.ts';

function repositoryFiles(): string[] {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return listed.split('\n').filter((file) => file !== '' && fs.existsSync(path.join(ROOT, file)));
}

function isReported({ file, isType, usedInFile }: UnusedExport): boolean {
  return !isType || (!usedInFile && file !== PROTOCOL_RECORDS);
}

const unused = findUnusedExports(
  { files: repositoryFiles(), read: (file) => fs.readFileSync(path.join(ROOT, file), 'utf8') },
  (file) => /^(src|tools)\//.test(file) && !TEST_FILE.test(file),
).filter(isReported);

for (const { file, line, name, usedInFile } of unused) {
  const advice = usedInFile ? 'used only in its own module: drop the export' : 'unused';
  console.error(`${file}:${line}  ${name}  ${advice}`);
}
if (unused.length > 0) {
  console.error(`${unused.length} unused exports`);
  process.exit(1);
}
