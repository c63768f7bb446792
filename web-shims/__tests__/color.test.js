/**
 * The colour stand-in against the package it replaces: every operation the navigation library's web code
 * does with a colour, over the colours it is handed (its themes, the app's palette, which the app hands it as
 * tint colours) and the colour forms and names of CSS. The operations are read from the library's files, so a
 * new one there fails here until this file compares it too.
 */
const fs = require('node:fs');
const path = require('node:path');
const colorNames = require('color-name');
const Package = require('color');
const Shim = require('../color').default;
const { colorPalette } = require('../../src/foundation/palette');

const NAVIGATION = path.join(__dirname, '../../node_modules/@react-navigation');

/** The library's module files that import the package, web files only (no .native.js, .ios.js ...). */
function colourUsers(dir = NAVIGATION, found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) colourUsers(file, found);
    else if (
      /[\\/]lib[\\/]module[\\/].*\.js$/.test(file) &&
      !/\.(native|ios|android)\.js$/.test(file) &&
      /^import \w+ from 'color';$/m.test(fs.readFileSync(file, 'utf8'))
    )
      found.push(file);
  }
  return found;
}

/** The methods called on a colour in the library's code: `Color(x).a(...).b()` gives a and b. */
function methodsCalled(code) {
  const methods = new Set();
  const call = /\b[Cc]olor\(/g;
  for (let found = call.exec(code); found; found = call.exec(code)) {
    let at = found.index + found[0].length;
    for (let depth = 1; depth > 0; at += 1) depth += code[at] === '(' ? 1 : code[at] === ')' ? -1 : 0;
    for (let step = /^\??\.(\w+)\(/.exec(code.slice(at)); step; step = /^\??\.(\w+)\(/.exec(code.slice(at))) {
      methods.add(step[1]);
      at += step[0].length;
      for (let depth = 1; depth > 0; at += 1) depth += code[at] === '(' ? 1 : code[at] === ')' ? -1 : 0;
    }
  }
  return methods;
}

/** The library's operations, each as it writes them (a colour read, then the chain), and what they answer. */
const OPERATIONS = {
  'isDark()': (Color, c) => Color(c).isDark(),
  'isLight()': (Color, c) => Color(c).isLight(),
  'darken(0.71).string()': (Color, c) => Color(c).darken(0.71).string(),
  'alpha(0.68).rgb().string()': (Color, c) => Color(c).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (Color, c) => Color(c).alpha(0.12).rgb().string(),
  'mix(white and black, 0.5).hex()': (Color, c) => [
    Color(c).mix(Color('rgb(255, 255, 255)'), 0.5).hex(),
    Color('rgb(28, 28, 30)').mix(Color(c), 0.5).hex(),
  ],
  'fade(0.85).string()': (Color, c) => Color(c).fade(0.85).string(),
  'alpha()': (Color, c) => Color(c).alpha(),
  'alpha(0.5|0.3|0.2).string()': (Color, c) => [0.5, 0.3, 0.2].map((a) => Color(c).alpha(a).string()),
};
const COMPARED = new Set(['isDark', 'isLight', 'darken', 'alpha', 'rgb', 'string', 'mix', 'hex', 'fade']);

function themeColours() {
  const dir = path.join(NAVIGATION, 'native/lib/module/theming');
  return ['DefaultTheme.js', 'DarkTheme.js'].flatMap((file) =>
    [...fs.readFileSync(path.join(dir, file), 'utf8').matchAll(/'(rgb\([^']+\))'/g)].map((found) => found[1]),
  );
}

const COLOURS = [
  ...themeColours(),
  ...Object.values(colorPalette),
  ...Object.keys(colorNames),
  'transparent',
  '#fff',
  '#FFF8',
  '#0a84ffcc',
  'rgba(255, 59, 48, 0.5)',
  'rgb(100%, 50%, 0%)',
  'hsl(211, 100%, 50%)',
  'hsla(8, 100%, 76%, 0.2)',
  'hsl(0, 0%, 40%)',
  ' Coral ',
];

const answer = (operation, Color, colour) => {
  try {
    return { value: operation(Color, colour) };
  } catch (error) {
    return { error: error.message };
  }
};

test('the operations compared are those the library does', () => {
  const users = colourUsers();
  expect(users.length).toBeGreaterThan(0);
  const called = new Set(users.flatMap((file) => [...methodsCalled(fs.readFileSync(file, 'utf8'))]));
  expect([...called].filter((method) => !COMPARED.has(method))).toEqual([]);
  expect(themeColours()).toHaveLength(12);
});

test.each(Object.keys(OPERATIONS))('Color(c).%s answers as the package does', (name) => {
  const differences = COLOURS.map((colour) => ({
    colour,
    package: answer(OPERATIONS[name], Package, colour),
    shim: answer(OPERATIONS[name], Shim, colour),
  })).filter((found) => JSON.stringify(found.package) !== JSON.stringify(found.shim));
  expect(differences).toEqual([]);
});

test('stops on a colour it cannot read, as the package does, and on one it does not read', () => {
  expect(() => Shim('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => Package('not a colour')).toThrow('Unable to parse color from string: not a colour');
  expect(() => Shim('hwb(120, 10%, 20%)')).toThrow('reads no hwb() colour');
});
