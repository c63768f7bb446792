/**
 * Finds the style tokens written in src where they are used as tokens, and what is wrong with them:
 * - a word the utility parser does not know ("flex-rwo"), which the table would leave out and the app drop;
 * - a token that depends on the window width ("tablet:...", "container") handed to `style()` or
 *   `iconProps()`, which resolve once and so would keep the width they first met (`useWindowStyle()` is
 *   for those).
 *
 * Tokens are used as tokens where they reach the resolvers (`style`, `iconProps`, `styleAtWidth`, the
 * resolver of `useWindowStyle()`, through `classNames`), a JSX attribute named "className", "...ClassName",
 * "style" or "...Style" (but for the platform's own words: a status bar's "style", "barStyle", ...), an
 * object key named "...className", or the default of a "...ClassName" parameter. From there constants are
 * followed: through conditions, templates, object and array tables, small functions that return tokens,
 * and imports of the app's own modules. The lint (eslint.config.js) reports each file's findings, and the
 * table generator stops the build and the unit tests on any of them.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/** How a resolver treats the tokens it is given. */
const FREE = 'free'; // resolved once: no token may depend on the window width
const WINDOW = 'window'; // resolved at the current window
const PASS = 'pass'; // handed on to a widget, which resolves them

const RESOLVERS = { style: FREE, iconProps: FREE, styleAtWidth: WINDOW, classNames: PASS };
const TOKEN_NAME = /(^className|ClassName|^style|Style)$/;
/** Elements whose `style` is a word of their own, not style tokens. */
const OWN_STYLE_WORDS = new Set(['StatusBar']);
/** The platform's own "...Style" properties, which take words of their own ("light-content", "white"). */
const PLATFORM_STYLE_WORDS = new Set([
  'barStyle',
  'indicatorStyle',
  'presentationStyle',
  'userInterfaceStyle',
]);

/** Whether a JSX attribute holds style tokens. */
function holdsTokens(unit, attribute) {
  const name = attribute.name.getText(unit.source);
  if (!TOKEN_NAME.test(name) || PLATFORM_STYLE_WORDS.has(name)) return false;
  return !(name === 'style' && OWN_STYLE_WORDS.has(elementName(unit, attribute)));
}
const MAP_METHODS = new Set(['map', 'flatMap', 'forEach', 'filter', 'some', 'every', 'find']);
const MAX_DEPTH = 12;

/** A token that holds only from some window width on, or whose value depends on the window. */
function dependsOnWidth(word) {
  return word === 'container' || /^!?(?:[a-z]+:)*tablet:/.test(word);
}

function scriptKind(file) {
  return file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
}

/** A parsed file with its declarations by name and its imports. */
class SourceUnit {
  constructor(file, text) {
    this.file = file;
    this.source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, scriptKind(file));
    this.declarations = new Map();
    this.imports = new Map();
    this.windowResolvers = new Set();
    const visit = (node) => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        this.declare(node.name.text, node.initializer);
        if (isCallTo(node.initializer, 'useWindowStyle')) this.windowResolvers.add(node.name.text);
      } else if (ts.isFunctionDeclaration(node) && node.name) {
        this.declare(node.name.text, node);
      } else if (ts.isParameter(node) && ts.isIdentifier(node.name) && node.type) {
        if (node.type.getText(this.source) === 'WindowStyle') this.windowResolvers.add(node.name.text);
      } else if (ts.isImportDeclaration(node) && node.importClause?.namedBindings) {
        const bindings = node.importClause.namedBindings;
        if (ts.isNamedImports(bindings))
          for (const element of bindings.elements)
            this.imports.set(element.name.text, {
              from: node.moduleSpecifier.text,
              name: (element.propertyName ?? element.name).text,
            });
      }
      ts.forEachChild(node, visit);
    };
    visit(this.source);
  }

  declare(name, node) {
    // A name declared twice in one file (in two functions) is not followed: which one is meant is unknown.
    this.declarations.set(name, this.declarations.has(name) ? null : node);
  }

  /** How a call's callee treats its arguments, or null when it is no resolver. */
  resolverOf(callee) {
    if (!ts.isIdentifier(callee)) return null;
    if (this.windowResolvers.has(callee.text)) return WINDOW;
    const imported = this.imports.get(callee.text);
    if (imported && RESOLVERS[imported.name]) return RESOLVERS[imported.name];
    return null;
  }
}

function isCallTo(node, name) {
  return ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name;
}

/** The name a function is known by in its file: its own, or that of the constant holding it. */
function functionName(fn) {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text ?? null;
  const holder = fn.parent;
  return ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name) ? holder.name.text : null;
}

function unwrap(node) {
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isAsExpression(node) ||
    ts.isNonNullExpression(node) ||
    ts.isSatisfiesExpression(node) ||
    ts.isTypeAssertionExpression(node)
  )
    node = node.expression;
  return node;
}

function propertyName(node) {
  if (!node) return null;
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isNumericLiteral(node)) return node.text;
  return null;
}

class TokenFinder {
  constructor(readFile = (file) => fs.readFileSync(file, 'utf8')) {
    this.readFile = readFile;
    this.units = new Map();
  }

  unit(file, text) {
    if (text !== undefined) return new SourceUnit(file, text);
    if (!this.units.has(file)) {
      let found = null;
      try {
        found = new SourceUnit(file, this.readFile(file));
      } catch {
        found = null;
      }
      this.units.set(file, found);
    }
    return this.units.get(file);
  }

  /** The app's own module an import names, or null (packages are not followed). */
  moduleFile(from, specifier) {
    if (!specifier.startsWith('.')) return null;
    const base = path.resolve(path.dirname(from), specifier);
    for (const candidate of [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
      if (fs.existsSync(candidate)) return candidate;
    return null;
  }

  /** What a name stands for where it is used: its declaration in the file or in the module it comes from. */
  declarationOf(unit, name) {
    const local = unit.declarations.get(name);
    if (local) return { unit, node: local };
    if (local === null) return null;
    const imported = unit.imports.get(name);
    if (!imported) return null;
    const file = this.moduleFile(unit.file, imported.from);
    const other = file && this.unit(file);
    const node = other?.declarations.get(imported.name);
    return node ? { unit: other, node } : null;
  }

  /**
   * The values an expression may have, followed through names, conditions and tables: a list of
   * {unit, node} whose nodes are literals (strings, templates) or anything that is not followed further.
   */
  values(unit, node, depth = 0) {
    node = unwrap(node);
    if (depth > MAX_DEPTH) return [];
    const next = (child, at = unit) => this.values(at, child, depth + 1);
    if (ts.isConditionalExpression(node)) return [...next(node.whenTrue), ...next(node.whenFalse)];
    if (ts.isBinaryExpression(node)) {
      const operator = node.operatorToken.kind;
      if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return next(node.right);
      if (operator === ts.SyntaxKind.BarBarToken || operator === ts.SyntaxKind.QuestionQuestionToken)
        return [...next(node.left), ...next(node.right)];
      return [];
    }
    if (ts.isIdentifier(node)) return this.nameValues(unit, node, depth);
    if (ts.isPropertyAccessExpression(node) || ts.isElementAccessExpression(node)) {
      const index = ts.isElementAccessExpression(node) ? unwrap(node.argumentExpression) : null;
      const key = index
        ? ts.isStringLiteral(index) || ts.isNumericLiteral(index)
          ? index.text
          : null
        : node.name.text;
      return next(node.expression).flatMap(({ unit: at, node: table }) => {
        if (ts.isObjectLiteralExpression(table))
          return table.properties
            .filter(ts.isPropertyAssignment)
            .filter((property) => key === null || propertyName(property.name) === key)
            .flatMap((property) => next(property.initializer, at));
        if (ts.isArrayLiteralExpression(table) && !ts.isPropertyAccessExpression(node))
          return table.elements.flatMap((element) => next(element, at));
        return [];
      });
    }
    if (ts.isCallExpression(node)) {
      const resolver = unit.resolverOf(node.expression);
      if (resolver === PASS) return node.arguments.flatMap((argument) => next(argument));
      if (resolver) return [];
      return next(node.expression).flatMap(({ unit: at, node: fn }) => this.returned(at, fn, depth));
    }
    return [{ unit, node }];
  }

  nameValues(unit, identifier, depth) {
    const declared = this.declarationOf(unit, identifier.text);
    if (declared) return this.values(declared.unit, declared.node, depth + 1);
    const binding = this.bindingOf(identifier);
    if (!binding) return [];
    const follow = (node) => this.values(unit, node, depth + 1);
    const { fn, index, prop } = binding;
    const call = fn.parent;
    // A callback's item over a table of tokens: `WIDTHS.map((width) => ...)`.
    if (
      index === 0 &&
      prop === null &&
      ts.isCallExpression(call) &&
      call.arguments[0] === fn &&
      ts.isPropertyAccessExpression(call.expression) &&
      MAP_METHODS.has(call.expression.name.text)
    )
      return follow(call.expression.expression).flatMap(({ unit: at, node }) =>
        ts.isArrayLiteralExpression(node)
          ? node.elements.flatMap((element) => this.values(at, element, depth + 1))
          : [],
      );
    // A parameter of a function, or a property of a component, of this file: what its callers give.
    const name = functionName(fn);
    if (!name) return [];
    const given = [];
    const visit = (node) => {
      if (prop === null && isCallTo(node, name) && node.arguments[index])
        given.push(...follow(node.arguments[index]));
      if (
        prop !== null &&
        index === 0 &&
        ts.isJsxAttribute(node) &&
        node.name.getText(unit.source) === prop
      ) {
        const element = node.parent.parent;
        const value = node.initializer;
        const expression = value && ts.isJsxExpression(value) ? value.expression : value;
        if (element.tagName.getText(unit.source) === name && expression) given.push(...follow(expression));
      }
      ts.forEachChild(node, visit);
    };
    visit(unit.source);
    return given;
  }

  /**
   * The function whose parameter a name is, with the parameter's position and, for a property taken from
   * it (`function Row({ size })`), the property's name.
   */
  bindingOf(identifier) {
    for (let scope = identifier.parent; scope; scope = scope.parent) {
      if (!ts.isFunctionLike(scope) || !scope.parameters) continue;
      for (const [index, parameter] of scope.parameters.entries()) {
        if (ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text)
          return { fn: scope, index, prop: null };
        if (ts.isObjectBindingPattern(parameter.name))
          for (const element of parameter.name.elements)
            if (ts.isIdentifier(element.name) && element.name.text === identifier.text)
              return { fn: scope, index, prop: propertyName(element.propertyName) ?? element.name.text };
      }
    }
    return null;
  }

  /** What a small function of the app's returns. */
  returned(unit, fn, depth) {
    if (!ts.isArrowFunction(fn) && !ts.isFunctionExpression(fn) && !ts.isFunctionDeclaration(fn)) return [];
    if (fn.body && !ts.isBlock(fn.body)) return this.values(unit, fn.body, depth + 1);
    const found = [];
    const visit = (node) => {
      if (ts.isFunctionLike(node) && node !== fn) return;
      if (ts.isReturnStatement(node) && node.expression)
        found.push(...this.values(unit, node.expression, depth + 1));
      ts.forEachChild(node, visit);
    };
    if (fn.body) visit(fn.body);
    return found;
  }

  /**
   * The token strings an expression reaches: {unit, start, text, partialStart, partialEnd}, with `start`
   * the offset of `text` in its file and the partial flags set where a word runs on into a value put in.
   */
  strings(unit, node, depth = 0) {
    const pieces = [];
    for (const { unit: at, node: value } of this.values(unit, node, depth)) {
      if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) {
        pieces.push({ unit: at, start: value.getStart(at.source) + 1, text: value.text });
      } else if (ts.isTemplateExpression(value)) {
        const parts = [value.head, ...value.templateSpans.map((span) => span.literal)];
        parts.forEach((part, index) => {
          pieces.push({
            unit: at,
            start: part.getStart(at.source) + 1,
            text: part.text,
            partialStart: index > 0,
            partialEnd: index < parts.length - 1,
          });
        });
        value.templateSpans.forEach((span, index) => {
          const before = parts[index].text;
          const after = parts[index + 1].text;
          for (const piece of this.strings(at, span.expression, depth + 1))
            pieces.push({
              ...piece,
              partialStart: piece.partialStart || (before !== '' && !/\s$/.test(before)),
              partialEnd: piece.partialEnd || (after !== '' && !/^\s/.test(after)),
            });
        });
      }
    }
    return pieces;
  }

  /** Every place of a file where tokens are used: {node, kind, expression}. */
  uses(unit) {
    const found = [];
    const visit = (node) => {
      if (ts.isCallExpression(node)) {
        const kind = unit.resolverOf(node.expression);
        if (kind) for (const argument of node.arguments) found.push({ node, kind, expression: argument });
      } else if (ts.isJsxAttribute(node) && holdsTokens(unit, node)) {
        const value = node.initializer;
        const expression = value && ts.isJsxExpression(value) ? value.expression : value;
        if (expression) found.push({ node, kind: PASS, expression });
      } else if (
        ts.isPropertyAssignment(node) &&
        /(^className|ClassName)$/.test(propertyName(node.name) ?? '')
      ) {
        found.push({ node, kind: PASS, expression: node.initializer });
      } else if (
        (ts.isParameter(node) || ts.isBindingElement(node)) &&
        ts.isIdentifier(node.name) &&
        /ClassName$/.test(node.name.text) &&
        node.initializer
      ) {
        found.push({ node, kind: PASS, expression: node.initializer });
      }
      ts.forEachChild(node, visit);
    };
    visit(unit.source);
    return found;
  }
}

function elementName(unit, attribute) {
  return attribute.parent.parent.tagName.getText(unit.source);
}

function wordsOf(piece) {
  const words = [];
  const pattern = /\S+/g;
  let match;
  while ((match = pattern.exec(piece.text))) {
    const first = match.index === 0;
    const last = match.index + match[0].length === piece.text.length;
    if ((first && piece.partialStart) || (last && piece.partialEnd)) continue;
    words.push({ word: match[0], offset: piece.start + match.index });
  }
  return words;
}

/**
 * The findings of one file: {offset, message}, at the place of the word in this file, or at the use when
 * the word is written in another module.
 */
function checkUnit(finder, unit, isKnown) {
  const problems = new Map();
  const report = (offset, message) => {
    if (!problems.has(`${offset} ${message}`)) problems.set(`${offset} ${message}`, { offset, message });
  };
  for (const use of finder.uses(unit)) {
    for (const piece of finder.strings(unit, use.expression)) {
      const elsewhere = piece.unit.file !== unit.file;
      const where = elsewhere ? ` (written in ${path.basename(piece.unit.file)})` : '';
      for (const { word, offset } of wordsOf(piece)) {
        const at = elsewhere ? use.node.getStart(unit.source) : offset;
        if (!isKnown(word)) report(at, `"${word}" is not a style token${where}`);
        else if (use.kind === FREE && dependsOnWidth(word))
          report(
            at,
            `"${word}" depends on the window width${where}: resolve it while drawing, with useWindowStyle()`,
          );
      }
    }
  }
  return [...problems.values()].sort((a, b) => a.offset - b.offset);
}

/** The findings of one file's text (the lint's view of it, saved or not). */
function checkSource(file, text, isKnown, finder = new TokenFinder()) {
  return checkUnit(finder, finder.unit(path.resolve(file), text), isKnown);
}

/** The findings of every given file, each {file, line, column, message}. */
function checkFiles(files, isKnown) {
  const finder = new TokenFinder();
  const found = [];
  for (const file of files) {
    const unit = finder.unit(file);
    if (!unit) continue;
    for (const problem of checkUnit(finder, unit, isKnown)) {
      const { line, character } = unit.source.getLineAndCharacterOfPosition(problem.offset);
      found.push({ file, line: line + 1, column: character + 1, message: problem.message });
    }
  }
  return found;
}

module.exports = { checkFiles, checkSource, dependsOnWidth, TokenFinder };
