/**
 * The fixed table gives what the utility parser gives, for every token and every string of tokens written in
 * src, on the web and on a phone, on both sides of the tablet width.
 */
import { iconProps, style, styleAtWidth } from '../style';
import { tokenTable } from '../style-table.generated';

const { buildStyleTable, parserAt, sourceStrings, tableKey } = jest.requireActual(
  '../../../scripts/style-table.js',
);

type Parser = {
  style: (tokens: string) => Record<string, unknown>;
  color: (name: string) => string | undefined;
};

const strings: string[] = [...(sourceStrings() as Set<string>)];
const built = buildStyleTable(new Set(strings)) as { tokens: Record<string, unknown> };

// Strings written as tokens only: every word of them is one the parser knows ("container" is the wrapper's).
function tokenStrings(parser: Parser): string[] {
  return strings.filter((text) => {
    const words = text.split(/\s+/).filter(Boolean);
    return (
      words.length > 0 &&
      words.every((word) => word === 'container' || Object.keys(parser.style(tableKey(word))).length > 0)
    );
  });
}

// The parser with the wrapper's rules around it, as the app had them: "!" tokens after the others.
function parserStyle(parser: Parser, text: string): Record<string, unknown> {
  const words = text.split(/\s+/).filter((word) => word && word !== 'container');
  const important = words.filter((word) => tableKey(word) !== word).map(tableKey);
  const plain = words.filter((word) => tableKey(word) === word);
  return {
    ...parser.style(plain.join(' ')),
    ...(important.length ? parser.style(important.join(' ')) : null),
  };
}

function withoutContainer(resolved: object, text: string): object {
  if (!text.split(/\s+/).includes('container')) return resolved;
  const {
    width: _width,
    marginLeft: _left,
    marginRight: _right,
    maxWidth: _max,
    ...rest
  } = resolved as Record<string, unknown>;
  return rest;
}

test('the table in use is the one the strings in src make now', () => {
  expect(tokenTable).toEqual(built.tokens);
});

describe.each(['android', 'ios', 'web'])('on %s', (platform) => {
  test.each([
    ['a phone', 390],
    ['just under the tablet width', 767],
    ['the tablet width', 768],
    ['a tablet', 820],
  ])('every token string in src resolves as the parser resolves it, at %s', (_name, width) => {
    const parser = parserAt(platform, width) as Parser;
    const texts = tokenStrings(parser);
    expect(texts.length).toBeGreaterThan(100);
    const differing = texts.filter(
      (text) =>
        JSON.stringify(withoutContainer(styleAtWidth(width, text), text)) !==
        JSON.stringify(withoutContainer(parserStyle(parser, text), text)),
    );
    expect(differing).toEqual([]);
  });
});

test('every token resolves alone as the parser resolves it, and every pair in either order', () => {
  const parser = parserAt('web', 820) as Parser;
  const tokens = Object.keys(tokenTable);
  const differing: string[] = [];
  const same = (text: string) =>
    JSON.stringify(styleAtWidth(820, text)) === JSON.stringify(parser.style(text));
  for (const first of tokens) {
    if (!same(first)) differing.push(first);
    for (const second of tokens) if (!same(`${first} ${second}`)) differing.push(`${first} ${second}`);
  }
  expect(differing).toEqual([]);
});

test('icon colours resolve as the parser resolves them', () => {
  const parser = parserAt('web', 390) as Parser;
  const names = strings
    .flatMap((text) => text.split(/\s+/))
    .map((word) => /^!?(?:fill|stroke)-([a-z].*)$/.exec(word)?.[1])
    .filter((name): name is string => Boolean(name) && parser.color(name as string) !== undefined);
  expect(names.length).toBeGreaterThan(5);
  for (const name of names) expect(iconProps(`fill-${name}`).fill).toBe(parser.color(name));
});

test('a token put together at run time, which the table cannot hold, fails the test drawing it', () => {
  const made = ['w', '13'].join('-');
  expect(() => style(`p-2 ${made}`)).toThrow(/"w-13" is not in the table/);
  expect(() => iconProps(`fill-${'pelm'}`)).toThrow(/"fill-pelm" is not in the table/);
});
