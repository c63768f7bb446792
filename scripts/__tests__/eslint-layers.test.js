/** The layer rule of the lint: which imports of a file in src it stops, and what it says. */
const path = require('node:path');
const { checkImport } = require('../eslint-layers');

const SRC = path.join(path.sep, 'project', 'src');
const at = (file) => path.join(SRC, ...file.split('/'));

test.each([
  ['a screen importing the UI kit from the root', 'screens/search/Home.tsx', '@/ui/cards/Card', null],
  ['a relative import inside its own folder', 'screens/search/Home.tsx', '../pages/shared/x', null],
  ['a package', 'ui/cards/Card.tsx', 'react-native', null],
  ['a picture outside src', 'ui/pickers/city.ts', '../../../assets/images/bali.png', null],
  [
    'the UI kit reaching up into a screen',
    'ui/cards/Card.tsx',
    '@/screens/search/Home',
    'Imports run one way: nothing in src/ui reaches up into src/screens.',
  ],
  [
    'the same, written relative',
    'ui/cards/Card.tsx',
    '../../screens/search/Home',
    'Imports run one way: nothing in src/ui reaches up into src/screens.',
  ],
  [
    'test set-up reaching the shell',
    'test-support/harness.tsx',
    '@/app/App',
    'Imports run one way: nothing in src/test-support reaches up into src/app.',
  ],
  ['a test reaching any layer', 'ui/cards/__tests__/Card.test.tsx', '@/app/App', null],
  [
    'a relative import into another folder',
    'screens/search/Home.tsx',
    '../../ui/cards/Card',
    "An import from another folder of src names it from the root: '@/ui/cards/Card'.",
  ],
  [
    'the same from a test',
    'screens/search/__tests__/Home.test.tsx',
    '../../../foundation/style',
    "An import from another folder of src names it from the root: '@/foundation/style'.",
  ],
])('%s', (_, file, source, message) => {
  expect(checkImport(SRC, at(file), source)).toBe(message);
});
