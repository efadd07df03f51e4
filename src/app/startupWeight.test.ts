/** @jest-environment node */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
// The web bundler's order: a file's .web variant first.
const ENDINGS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const CODE = /\.[jt]sx?$/;

function resolveFile(from: string, specifier: string): string | null {
  const base = path.resolve(path.dirname(from), specifier);
  const tries = [
    ...ENDINGS.map((ending) => base + ending),
    ...ENDINGS.map((ending) => path.join(base, `index${ending}`)),
  ];
  return tries.find((file) => fs.existsSync(file)) ?? null;
}

const packageOf = (specifier: string): string =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** What a file loads as soon as it runs: value imports, re-exports and requires, not import(). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause !== undefined &&
          !clause.name &&
          named !== undefined &&
          ts.isNamedImports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      if (!typesOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly &&
      !(
        node.exportClause &&
        ts.isNamedExports(node.exportClause) &&
        node.exportClause.elements.every((element) => element.isTypeOnly)
      )
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The files a file loads later: its import() calls. */
function laterImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// The web export takes a named import through our barrels to the file holding the name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { barrelOf } = require('../../babel/directImports') as {
  barrelOf: (file: string, cache: Map<string, unknown>) => Map<string, { file: string }> | null;
};
const barrels = new Map<string, unknown>();

/** The files a value import of `specifier` in `file` loads, as the web export takes it. */
function filesLoaded(file: string, specifier: string): string[] {
  const resolved = resolveFile(file, specifier);
  if (!resolved || !CODE.test(resolved)) return [];
  const names = barrelOf(resolved, barrels);
  const imported = importedNames(file, specifier);
  if (!names || imported === null) return [resolved];
  const direct = imported.map((name) => names.get(name)?.file);
  return direct.every((found) => found !== undefined) ? (direct as string[]) : [resolved];
}

/**
 * The value names `file` imports from `specifier`; null when it takes more than names (a whole
 * module, a default, a re-export or a require: all of it counts).
 */
function importedNames(file: string, specifier: string): string[] | null {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names: string[] = [];
  let imports = false;
  for (const node of source.statements) {
    if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) continue;
    if (node.moduleSpecifier.text !== specifier || node.importClause?.isTypeOnly) continue;
    imports = true;
    const clause = node.importClause;
    const named = clause?.namedBindings;
    if (!clause || clause.name || !named || !ts.isNamedImports(named)) return null;
    for (const element of named.elements) {
      if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
    }
  }
  return imports ? names : null;
}

/** The app's own files and the packages a file loads before anything it starts is drawn. */
function startupGraph(entry: string, leaveOut: ReadonlySet<string> = new Set()) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file) || leaveOut.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) packages.add(packageOf(specifier));
      else queue.push(...filesLoaded(file, specifier));
    }
  }
  return { files: [...files].map((file) => path.relative(ROOT, file)), packages };
}

describe('what the web build loads at start', () => {
  const { files, packages } = startupGraph(path.join(ROOT, 'index.ts'));

  it('reaches the first screens', () => {
    expect(files).toEqual(
      expect.arrayContaining(['src/app/App.tsx', 'src/screens/auth/WelcomeScreen.tsx']),
    );
  });

  it.each([
    'react-native-gesture-handler',
    'react-native-reanimated',
    'libphonenumber-js',
    '@shopify/flash-list',
    'socket.io-client',
    '@react-navigation/drawer',
    '@react-navigation/bottom-tabs',
    'geolib',
    'expo-location',
    'expo-video',
  ])('leaves out %s', (name) => {
    expect(packages).not.toContain(name);
  });

  it.each([
    'src/i18n/locales/ar.ts',
    'src/i18n/locales/appTexts.ar.ts',
    'src/app/dev/ComponentGallery.tsx',
    'src/screens/campaigns/HomeScreen.tsx',
    'src/components/gallery/camera/CameraModal.tsx',
    'src/components/gallery/sheet/GalleryModal.tsx',
    'src/navigation/MainNavigation.tsx',
    'src/navigation/BottomTabNavigation.tsx',
    'src/navigation/LeftSlider.tsx',
    'src/services/location/LocationService.ts',
  ])('leaves out %s', (file) => {
    expect(files).not.toContain(file);
  });

  // The web build puts what two later chunks share into a chunk loaded at start; screens that
  // share code load from one file (e.g. screens/campaigns/campaignScreens.ts).
  // Code that two later chunks share goes to a chunk the web build loads at start.
  it('shares no package between the chunks fetched later', () => {
    const start = new Set(files.map((file) => path.join(ROOT, file)));
    const later = new Set<string>();
    const queue = [...start];
    const chunks: { files: string[]; packages: Set<string> }[] = [];
    while (queue.length > 0) {
      const file = queue.pop()!;
      for (const specifier of laterImports(file)) {
        const target = resolveFile(file, specifier);
        // The component page is left out of the builds measured (see App.tsx).
        if (!target || later.has(target) || target.endsWith('ComponentGallery.tsx')) continue;
        later.add(target);
        const chunk = startupGraph(target, start);
        chunks.push(chunk);
        queue.push(...chunk.files.map((inChunk) => path.join(ROOT, inChunk)));
      }
    }
    expect(chunks.length).toBeGreaterThan(10);
    const seen = new Set<string>();
    const shared = new Set<string>();
    for (const { packages: used } of chunks) {
      for (const name of used) if (!packages.has(name)) (seen.has(name) ? shared : seen).add(name);
    }
    expect([...shared]).toEqual([]);
  });

  it("draws the home tab's feed with React Native's own list on the web", () => {
    const feed = startupGraph(path.join(ROOT, 'src/screens/campaigns/feedScreens.ts'));
    expect(feed.files).toContain('src/screens/campaigns/feed/feedListView.web.tsx');
    expect(feed.packages).not.toContain('@shopify/flash-list');
  });

  it('takes date functions one file each', () => {
    expect(
      files.filter((file) => staticImports(path.join(ROOT, file)).includes('date-fns')),
    ).toEqual([]);
  });
});
