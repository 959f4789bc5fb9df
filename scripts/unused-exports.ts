// Lists every export of the app's, the tests' and the tools' TypeScript that no other file imports: an export
// nothing uses is dead code. Part of `npm run lint`, which runs it with --strict: it fails when it lists any
// that ALLOWED does not name. A module reached as a whole
// (`import * as`, `export *`, `require`, `import()`, `jest.mock`) counts as using all of its exports; a path
// names its platform variants too (`./clipboard` is clipboard.ts and clipboard.web.ts).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..');

/** Files that tools or the platform load, whose exports are for them. */
const ENTRIES = [
  /^index\.ts$/,
  /^app\.config\.ts$/,
  /^src\/app\/index(\.web)?\.tsx$/,
  /^scripts\//,
  /\.test\.tsx?$/,
  /^bench\/run\.ts$/,
];

/**
 * `file: name` entries that stay exported though no file imports them; each with a comment saying who uses it
 * (something this scan cannot see, e.g. a tool loading the file by name).
 */
const ALLOWED = new Set<string>([]);

const VARIANTS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.mjs', '/index.ts', '/index.tsx'];

const files = execFileSync(
  'git',
  ['ls-files', '--cached', '--others', '--exclude-standard', '*.ts', '*.tsx'],
  {
    cwd: ROOT,
    encoding: 'utf8',
  },
)
  .split('\n')
  .filter((file) => file !== '' && !file.endsWith('.d.ts') && existsSync(join(ROOT, file)));
const known = new Set(files);

/** The files a module path from `from` may be: every variant that exists. */
function resolveModule(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = relative(ROOT, resolve(ROOT, dirname(from), specifier));
  return VARIANTS.map((ending) => base + ending).filter((file) => known.has(file));
}

const exported = new Map<string, Set<string>>();
const used = new Map<string, Set<string>>();
const wholly = new Set<string>();

const markUsed = (file: string, name: string) => {
  let names = used.get(file);
  if (names === undefined) used.set(file, (names = new Set()));
  names.add(name);
};

const hasExport = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

for (const file of files) {
  const source = ts.createSourceFile(
    file,
    readFileSync(join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const names = new Set<string>();
  exported.set(file, names);
  const targets = (specifier: ts.Expression | undefined) =>
    specifier && ts.isStringLiteral(specifier) ? resolveModule(file, specifier.text) : [];

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      for (const target of targets(node.moduleSpecifier)) {
        if (clause?.name) markUsed(target, 'default');
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) wholly.add(target);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements)
            markUsed(target, (element.propertyName ?? element.name).text);
        }
      }
    } else if (ts.isExportDeclaration(node)) {
      const from = targets(node.moduleSpecifier);
      const clause = node.exportClause;
      if (clause === undefined) from.forEach((target) => wholly.add(target));
      else if (ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          names.add(element.name.text);
          for (const target of from) markUsed(target, (element.propertyName ?? element.name).text);
        }
      } else names.add(clause.name.text);
    } else if (ts.isExportAssignment(node)) {
      names.add('default');
    } else if (ts.isCallExpression(node)) {
      // require('./x'), import('./x'), jest.mock('./x', ...), jest.requireActual('./x'): the module as a whole.
      const callee = node.expression.getText(source);
      if (/^(require|import|jest\.(mock|doMock|requireActual|unmock))$/.test(callee)) {
        targets(node.arguments[0]).forEach((target) => wholly.add(target));
      }
    } else if (hasExport(node) && node.parent === source) {
      if (ts.isVariableStatement(node)) {
        for (const declaration of node.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) names.add(declaration.name.text);
          else declaration.name.elements.forEach((element) => names.add(element.getText(source)));
        }
      } else {
        const isDefault = (ts.getModifiers(node as ts.HasModifiers) ?? []).some(
          (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
        );
        const name = (node as ts.DeclarationStatement).name;
        names.add(isDefault ? 'default' : name && ts.isIdentifier(name) ? name.text : 'default');
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const unused: string[] = [];
for (const [file, names] of exported) {
  if (ENTRIES.some((entry) => entry.test(file)) || wholly.has(file)) continue;
  for (const name of names) {
    const entry = `${file}: ${name}`;
    if (!used.get(file)?.has(name) && !ALLOWED.has(entry)) unused.push(entry);
  }
}

if (unused.length > 0) {
  console.warn(`Exports no file imports (${unused.length}):\n  ${unused.sort().join('\n  ')}`);
  if (process.argv.includes('--strict')) process.exit(1);
}
