const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { ESLint } = require('eslint');
const { checkSource } = require('../style-token-check');
const { tokenRecognizer } = require('../style-table');

const isKnown = tokenRecognizer();
const HEADER = [
  "import { classNames } from '../foundation/class-names';",
  "import { iconProps, style, styleAtWidth, useWindowStyle, type WindowStyle } from '../foundation/style';",
  '',
].join('\n');

let root;
beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'style-tokens-'));
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

function write(file, text) {
  const full = path.join(root, file);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, text);
  return full;
}

/** The findings of a file of src/ui, as "word: what is wrong". */
function findings(body, file = 'ui/Widget.tsx') {
  const text = HEADER + body;
  const full = write(file, text);
  return checkSource(full, text, isKnown).map(({ message }) => message.replace(/ \(written in .*\)/, ''));
}

const unknown = (word) => `"${word}" is not a style token`;
const widthBound = (word) =>
  `"${word}" depends on the window width: resolve it while drawing, with useWindowStyle()`;

describe('a misspelt token is found where tokens are used', () => {
  test.each([
    ['a resolver', "const A = style('flex-rwo items-center');", 'flex-rwo'],
    ['a JSX class attribute', 'const A = <Icon className="w-5 h-5 fill-pelm-prple" />;', 'fill-pelm-prple'],
    ['a template', 'const A = (on: boolean) => style(`p-2 ${on ? "bg-whtie" : "bg-black"}`);', 'bg-whtie'],
    ['a constant', "const ROW = 'flex-row itmes-center';\nconst A = style(ROW, 'p-2');", 'itmes-center'],
    ['a table', "const INK = { light: 'text-whte' };\nconst A = (k: 'light') => style(INK[k]);", 'text-whte'],
    [
      'a property of a table',
      "const INK = { light: { icon: 'fill-whte' } };\nconst A = iconProps(INK.light.icon);",
      'fill-whte',
    ],
    ['classNames', "const A = <View className={classNames('mt-2', 'mbb-2')} />;", 'mbb-2'],
    [
      'an item of a list',
      "const W = ['w-40', 'w-4O'];\nconst A = W.map((width) => style('h-6', width));",
      'w-4O',
    ],
    [
      'a function of the file',
      "const bg = (on: boolean) => (on ? 'bg-pelm-teal' : 'bg-pelm-tael');\nconst A = style(bg(true));",
      'bg-pelm-tael',
    ],
    [
      'an argument of a function of the file',
      "function bars(tokens: string) { return style(tokens); }\nconst A = bars('h-3 w-ful');",
      'w-ful',
    ],
    [
      'a property of a component of the file',
      'function Step({ size }: { size: string }) { return <Icon className={size} />; }\nconst A = <Step size="w-5 h-l" />;',
      'h-l',
    ],
    ['a class key of an object', "const A = { wrapperClassName: 'mx-3 mb-e' };", 'mb-e'],
    [
      'a default class parameter',
      "function Row({ rowClassName = 'w-1/2 w-l/3' }) { return style(rowClassName); }",
      'w-l/3',
    ],
    ['a "style" attribute given as text', 'const A = <StubImage style="h-64 rounded-lgg" />;', 'rounded-lgg'],
    ['a "!" token', "const A = style('!bg-whit');", '!bg-whit'],
  ])('in %s', (_place, body, word) => {
    expect(findings(body)).toEqual([unknown(word)]);
  });

  test('in a constant of another module of the app, reported where it is used', () => {
    write('ui/sides.ts', "export const SIDES = 'px-6 tabelt:px-0';\n");
    expect(findings("import { SIDES } from './sides';\nconst A = style(SIDES);")).toEqual([
      unknown('tabelt:px-0'),
    ]);
  });
});

test.each([
  ['texts that are not tokens', 'const A = t(\'flex-rwo\');\nconst B = <View testID="flex-rwo" />;'],
  ['the bar style of the status bar', 'const A = <StatusBar style="dark" />;'],
  [
    "the platform's own style words",
    'const A = <ScrollView indicatorStyle="white" barStyle="light-content" />;',
  ],
  ['a word put together from a value', 'const A = (n: number) => style(`h-${n} w-5`);'],
  [
    'every kind of token the table holds',
    "const A = style('text-[10px] -mt-1 w-1/2 bg-black/50 rotate-180 !p-2');",
  ],
  ['icon tokens', "const A = iconProps('fill-transparent stroke-neutral-600 stroke-2 w-4');"],
])('nothing is found in %s', (_case, body) => {
  expect(findings(body)).toEqual([]);
});

describe('a token that depends on the window width', () => {
  test.each([
    ['a module constant', "const CARD = style('mt-6 w-full tablet:w-1/2');", ['tablet:w-1/2']],
    [
      'a drawing with style()',
      "function Card() { return <View style={style('container px-4')} />; }",
      ['container'],
    ],
    [
      'a constant handed to iconProps()',
      "const S = 'w-4 tablet:w-6';\nconst A = iconProps(S);",
      ['tablet:w-6'],
    ],
  ])('handed to a resolver that resolves it once is found: %s', (_case, body, words) => {
    expect(findings(body)).toEqual(words.map(widthBound));
  });

  test.each([
    [
      'useWindowStyle()',
      "function Card() {\n  const windowStyle = useWindowStyle();\n  return <View style={windowStyle('container tablet:w-1/2')} />;\n}",
    ],
    [
      'a resolver handed on',
      "function cell(windowStyle: WindowStyle) { return windowStyle('w-full tablet:w-1/2'); }",
    ],
    ['styleAtWidth()', "const A = styleAtWidth(820, 'tablet:px-0');"],
    [
      'a widget, through its class attribute',
      'const A = <FacilityGrid rowClassName="w-1/2 tablet:w-1/3" />;',
    ],
  ])('is left alone in %s', (_case, body) => {
    expect(findings(body)).toEqual([]);
  });
});

test('the lint reports a misspelt token in a file of src, before anything is built', async () => {
  // The project's own configuration, handed over as it is (jest cannot load it the way the command does).
  const eslint = new ESLint({
    cwd: path.resolve(__dirname, '../..'),
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  const text =
    "import { style } from '@/foundation/style';\n\nexport const ROW = style('flex-rwo items-center');\n";
  const [result] = await eslint.lintText(text, {
    filePath: path.resolve(__dirname, '../../src/ui/cards/Misspelt.tsx'),
  });
  expect(result.messages).toEqual([
    expect.objectContaining({ ruleId: 'style-tokens/tokens', message: unknown('flex-rwo'), line: 3 }),
  ]);
});
