// Metro's chunk loader, which the expo package installs as a side effect of its evaluation. The
// web start wraps it (sharedChunks) before the first dynamic import, and need not evaluate the
// rest of the package that early.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated for its side effect only; a type import would type-check the package's own sources
require('expo/src/async-require');
