// The unit tests run Lit's development build for its extra checks; its notice that it is the development
// build would otherwise print once per test file.
(globalThis as { litIssuedWarnings?: Set<string> }).litIssuedWarnings = new Set(['dev-mode']);
