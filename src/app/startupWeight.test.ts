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

/** The app's own files and the packages the web entry loads before anything is drawn. */
function startupGraph(entry: string) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(packageOf(specifier));
        continue;
      }
      const resolved = resolveFile(file, specifier);
      if (resolved && CODE.test(resolved)) queue.push(resolved);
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
  it('shares no code between the screens fetched later, beyond a few small pieces', () => {
    const start = new Set(files);
    const registry = path.join(ROOT, 'src/navigation/screenRegistry.ts');
    const chunks = [...new Set(laterImports(registry))].map((specifier) =>
      startupGraph(resolveFile(registry, specifier)!).files.filter((file) => !start.has(file)),
    );
    const seen = new Set<string>();
    const shared = new Set<string>();
    for (const chunk of chunks) {
      for (const file of chunk) (seen.has(file) ? shared : seen).add(file);
    }
    // The sign-up steps' title, the cards' tag (feed and campaign summary), and the web page
    // view of the legal pages and the wallet.
    expect([...shared].sort()).toEqual([
      'src/components/webView/AppWebView.web.tsx',
      'src/components/webView/WebPageLoader.tsx',
      'src/components/webView/index.ts',
      'src/components/webView/webViewPolicy.ts',
      'src/screens/auth/SignUpTitle.tsx',
      'src/screens/campaigns/feed/CardTag.tsx',
    ]);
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
