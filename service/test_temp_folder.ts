import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Each test file gets a temporary folder nothing has written to: a stand-in built
// with its defaults then writes under it, so a missing creation step fails here on
// every machine rather than passing where an earlier run left the folder behind.
process.env.TMPDIR = mkdtempSync(join(tmpdir(), 'stand-in-test-'));
