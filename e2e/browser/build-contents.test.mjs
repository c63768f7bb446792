/*
 * Checks what went into the exported web builds by reading their files from disk; no page is
 * opened. The setup step loads the chunk lists of two exports, and many tests filter the module
 * paths in them, narrowed to the chunks marked atStart where the question is what a visitor
 * downloads first. The last two groups work without those lists: one runs the deferral step on
 * tiny exports it writes itself, the other searches the emitted JavaScript for schema kind names.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from '../fixtures.mjs';
import { TEST_BUILD_DIR, deferSharedChunk } from '../../scripts/build-web.mjs';
import { webChunks } from '../../scripts/web-chunks.mjs';
import { CONTENTS_BUILDS } from '../contents-builds.mjs';

// A build without EXPO_PUBLIC_UI_SHOWCASE, as shipped, and beside it one with it, as the browser tests use,
// both made in global setup: each must hold what its own settings ask for. Tree shaking only removes code, so
// the quicker export without it holds at least every module the shipped one does.
let chunks;
/**
 * Both lists are undefined until beforeAll has run, so read them inside a test body or a function
 * called from one, not directly in a describe block.
 */
let showcaseChunks;

test.beforeAll(() => {
  // The folders are checked before webChunks reads them, so a skipped build ends in an instruction
  // rather than a file error.
  for (const dir of Object.values(CONTENTS_BUILDS)) {
    assert.ok(existsSync(dir), `${dir} is missing: run once without E2E_SKIP_BUILD=1 to build it`);
  }
  chunks = webChunks(CONTENTS_BUILDS.plain);
  showcaseChunks = webChunks(CONTENTS_BUILDS.showcase);
});

/**
 * Answers module paths, not chunks. A module held by two chunks is listed twice, so a length of 1
 * also says that it was not duplicated. Patterns must not carry the g flag, as test() would then
 * start from the previous match's position.
 */
const inChunks = (list, pattern) =>
  list.flatMap((chunk) => chunk.modules.filter((name) => pattern.test(name)));

test.describe('a showcase build made at the same time', () => {
  test('holds the UI kit pages the shipped one leaves out', () => {
    // Shows that the pattern matches real module paths, which gives the empty result for the
    // shipped build its meaning.
    assert.ok(inChunks(showcaseChunks, /\/src\/ui\/showcase\//).length > 0);
  });
});

test.describe('the shipped web build', () => {
  test('holds no UI kit page in any chunk', () => {
    // Without this an empty chunk list, or chunks with no modules read, would satisfy the next
    // assertion.
    assert.ok(chunks.length > 1 && chunks.every((chunk) => chunk.modules?.length > 0));
    assert.deepEqual(inChunks(chunks, /\/src\/ui\/showcase\//), []);
  });

  test('keeps the animation, gesture and paging code out of the chunks loaded at start', () => {
    const heavy =
      /node_modules\/(react-native-reanimated|react-native-worklets|react-native-gesture-handler|react-native-reanimated-carousel|react-native-zoom-toolkit)\//;
    const start = chunks.filter((chunk) => chunk.atStart);
    assert.deepEqual(inChunks(start, heavy), []);
    // Absence at start would also hold if the packages had left the build altogether; this rules
    // that out.
    assert.ok(inChunks(chunks, heavy).length > 0, 'they are in a chunk fetched later');
    assert.deepEqual(inChunks(start, /\/src\/ui\/(sheet\/DraggableModalBody|pagers\/CarouselBody)\./), []);
  });

  test('holds no style token parser: the tokens come from a table made before bundling', () => {
    assert.deepEqual(inChunks(chunks, /node_modules\/(twrnc|tailwindcss)\//), []);
    // The generated table has to be there exactly once: none would mean the tokens come from
    // elsewhere, two that it is shipped twice.
    assert.equal(inChunks(chunks, /\/src\/foundation\/style-table\.generated\.js$/).length, 1);
  });

  test('loads the Indonesian tables apart, for an Indonesian visitor or a switch', () => {
    const start = chunks.filter((chunk) => chunk.atStart);
    assert.deepEqual(inChunks(start, /\/src\/i18n\/id\//), []);
    // One table stands for the set: it is in the build, in a single chunk, which the line above
    // shows is not a start chunk.
    assert.ok(inChunks(chunks, /\/src\/i18n\/id\/common\.ts$/).length === 1);
  });

  test('serves the used font faces as woff2 and no TTF file', () => {
    const fonts = readdirSync(path.join(CONTENTS_BUILDS.plain, 'assets/assets/fonts'), {
      recursive: true,
    }).map(String);
    assert.deepEqual(
      fonts.filter((name) => name.endsWith('.ttf')),
      [],
    );
    // Only the part before the first dot counts, so a name like Montserrat-Bold.abc.woff2 gives
    // Montserrat-Bold and a changed hash does not matter.
    const faces = fonts
      .filter((name) => name.endsWith('.woff2'))
      .map((name) => path.basename(name).split('.')[0]);
    // Sorted because the directory order is not fixed. The list is exact: an extra face, or a
    // second file of the same face, fails as a missing one does.
    assert.deepEqual(faces.sort(), [
      'Montserrat-Black',
      'Montserrat-Bold',
      'Montserrat-Medium',
      'Montserrat-SemiBold',
    ]);
  });
});

test.describe("the start chunks of the shipped web build: Home's first screen and the frame around it", () => {
  // A function, because the chunk list is not yet filled when this block is set up. The pattern
  // /./ lets every non-empty path through.
  const startModules = () =>
    inChunks(
      chunks.filter((chunk) => chunk.atStart),
      /./,
    );
  const startHolds = (pattern) => startModules().filter((name) => pattern.test(name));

  test('hold Home, its search card and filter band, and the tab frame', () => {
    for (const file of [
      /\/src\/screens\/search\/home\/Home\.tsx$/,
      /\/src\/screens\/search\/home\/SearchCard\.tsx$/,
      /\/src\/ui\/filter-band\/FilterBand\.tsx$/,
      /\/src\/ui\/cards\/TermLengthTabs\.tsx$/,
      /\/src\/app\/navigation\/TabNavigation\.tsx$/,
    ]) {
      assert.equal(startHolds(file).length, 1, String(file));
    }
  });

  test('leave the chunk of code shared by later screens to them: the page names it but does not load it', () => {
    const common = chunks.filter((chunk) => /^__common-/.test(chunk.name));
    assert.equal(common.length, 1);
    assert.equal(common[0].atStart, false);
    const html = readFileSync(path.join(CONTENTS_BUILDS.plain, 'index.html'), 'utf8');
    // The directory ahead of the file name is left open, but the content must end in the name of
    // the very chunk found above.
    assert.match(html, new RegExp(`<meta name="shared-chunk" content="[^"]*/${common[0].name}">`));
  });

  test('hold no card, picker, pager, map or page code of later screens', () => {
    // Most entries are prefixes, so ui/pagers/Card covers any file there whose name begins with
    // Card. The lookahead turns the results folder round: everything in it is barred except
    // Search.tsx and loaders.tsx.
    const later =
      /\/src\/(ui\/cards\/(ListingCard|PropertyListingCard|Contact|PropertyListingHomeAmenitiesSet)|ui\/pickers\/(Availability|GuestsFilter|location\/AreaCheckboxes|budget\/|calendar\/)|ui\/filter-band\/BandPicker|ui\/pagers\/Card|ui\/map\/|ui\/icons\/amenity-icons|screens\/search\/results\/(?!Search\.tsx|loaders\.tsx)|services\/whatsapp)/;
    assert.deepEqual(startHolds(later), []);
    assert.deepEqual(
      startHolds(
        /node_modules\/(expo-web-browser|supercluster|kdbush|react-native-calendars|react-native-screens)\//,
      ),
      [],
    );
  });

  test("hold none of the navigators' own header, which no screen shows, nor its search bar", () => {
    assert.deepEqual(
      startHolds(/@react-navigation\/elements\/lib\/module\/Header\/(Header|HeaderSearchBar)\.js$/),
      [],
    );
    // The shim's presence shows that the header was replaced, not that navigation dropped out of
    // the start chunks.
    assert.equal(startHolds(/\/web-shims\/navigator-header\.js$/).length, 1);
  });

  test("hold react-native-web's Animated without its lists, and no colour conversion package", () => {
    assert.ok(
      startHolds(/react-native-web\/dist\/vendor\/react-native\/Animated\/AnimatedImplementation\.js$/)
        .length,
    );
    assert.deepEqual(
      startHolds(
        /react-native-web\/dist\/(vendor\/react-native\/(VirtualizedList|VirtualizedSectionList|FlatList|SectionList)|exports\/(FlatList|SectionList|VirtualizedList))\//,
      ),
      [],
    );
    // The colour stand-in reads and writes colour text with the package's own reader (color-string).
    assert.deepEqual(startHolds(/node_modules\/(color|color-convert)\//), []);
  });
});

test.describe('the deferral of the shared chunk', () => {
  const JS = '_expo/static/js/web';
  /** A small export in the project's cache: a page with its script tags, and its chunks. */
  function exportOf(name, { page, chunks }) {
    // The folder is emptied first, so chunks written by an earlier run cannot influence this one.
    const dir = path.resolve('.cache/defer-shared', name);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(path.join(dir, JS), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), page);
    for (const [file, code] of Object.entries(chunks)) writeFileSync(path.join(dir, JS, file), code);
    return dir;
  }
  const tag = (file) => `<script src="/${JS}/${file}" defer></script>`;
  const page = (...files) => `<html><head></head><body>${files.map(tag).join('')}</body></html>`;
  // A minimal pair: the entry runs module 0 and the shared chunk defines module 2. The Search
  // chunk added by the tests defines module 3, which depends on 2.
  const start = { 'index-1.js': '__r(0);', '__common-ab12.js': '__d(function(){},2,[]);' };

  test('names the shared chunk in place of loading it', () => {
    const dir = exportOf('plain', {
      page: page('index-1.js', '__common-ab12.js'),
      chunks: { ...start, 'Search-3.js': '__d(function(){},3,[2]);' },
    });
    // Rewrites index.html in place, so the page is read only afterwards.
    deferSharedChunk(dir);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Looks at script tags only, since the chunk's name rightly stays in the page as the meta
    // tag's content.
    assert.doesNotMatch(html, /<script[^>]*__common/);
    assert.match(html, /<meta name="shared-chunk" content="\/_expo\/static\/js\/web\/__common-ab12\.js">/);
  });

  test('stops the build when the page loads no shared chunk, or a later chunk defines modules otherwise', () => {
    // The shared chunk's file exists here but the page has no script tag for it, so the error
    // depends on the page, not on the folder.
    const noShared = exportOf('no-shared', { page: page('index-1.js'), chunks: start });
    assert.throws(() => deferSharedChunk(noShared), /loads no shared chunk/);
    const otherwise = exportOf('otherwise', {
      page: page('index-1.js', '__common-ab12.js'),
      chunks: { ...start, 'Search-3.js': 'registerSegment(3, function(){});' },
    });
    assert.throws(() => deferSharedChunk(otherwise), /Search-3\.js does not define its modules through __d/);
  });
});

test.describe("the tree shaking of a production build (the browser tests' build)", () => {
  /** The schema library's parts by the kind name each writes into its schema, in all the JS of an export. */
  const schemaKinds = (dir) => {
    // All the JavaScript is read once and the returned function searches that text for each kind.
    // The optional blanks in its pattern match both type:"ulid" and type: "ulid".
    const code = readdirSync(path.join(dir, '_expo/static/js/web'))
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(dir, '_expo/static/js/web', name), 'utf8'))
      .join('\n');
    return (kind) => new RegExp(`type: *"${kind}"`).test(code);
  };
  /** The names the app's files import from the schema library. */
  const imported = () =>
    readdirSync('src', { recursive: true })
      .filter((name) => /\.tsx?$/.test(name))
      .flatMap((name) =>
        [
          ...readFileSync(path.join('src', name), 'utf8').matchAll(/import\s*{([^}]*)}\s*from 'valibot'/g),
        ].flatMap((found) => found[1].split(',').map((part) => part.trim())),
      );

  test("drops the schema library's parts the app does not import, and keeps those it does", () => {
    const shaken = schemaKinds(TEST_BUILD_DIR);
    const whole = schemaKinds(CONTENTS_BUILDS.plain);
    // Keys are the names as imported, values the kind strings found in the code: creditCard writes
    // credit_card.
    const unused = { creditCard: 'credit_card', ulid: 'ulid', cuid2: 'cuid2', emoji: 'emoji' };
    for (const [name, kind] of Object.entries(unused)) {
      // The order narrows down a failure: first that the app really does not import the part, then
      // that the search can find it in an unshaken build, and only then that shaking removed it.
      assert.ok(!imported().includes(name), `the app imports ${name}`);
      assert.ok(whole(kind), `${name} is in the build without tree shaking`);
      assert.ok(!shaken(kind), `${name} is left in the shaken build`);
    }
    // The other side of the check: shaking that removed too much would pass the loop above.
    for (const kind of ['loose_object', 'nullable']) assert.ok(shaken(kind), `${kind} is kept`);
  });
});
