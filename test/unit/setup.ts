// The unit tests run Lit's development build for its extra checks; its notice that it is the development
// build would otherwise print once per test file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);

// A success that leaves holds its page's sends until that page shows again; a test's page never
// does, so each test starts with every send free, as the app does.
import { beforeEach } from 'vitest';
import { freeAllSends } from '../../src/kit/sendGuard';

beforeEach(() => freeAllSends());
