/* eslint-disable @typescript-eslint/no-require-imports -- the build's own plugins, as the bundler loads them */
// eslint-disable-next-line import/no-extraneous-dependencies -- Babel's core, installed with expo
import { transformFromAstSync, transformSync, type PluginItem } from '@babel/core';

const lazyPackageImports = require('./lazyPackageImports') as PluginItem;
// eslint-disable-next-line import/no-extraneous-dependencies -- Metro's own plugin, installed with expo
const inlineRequires = require('@expo/metro/metro-transform-plugins/inline-requires-plugin') as PluginItem;

// The web build's two passes over a file: babel (this plugin, then the module transform), then Metro's inline requires.
const build = (code: string, filename: string): string => {
  // Hands the syntax tree straight to the second pass without printing it. Project configuration
  // is switched off, so just the plugins listed here act; `filename` decides whether the file
  // counts as a package's and whether it is parsed as TypeScript.
  const first = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    presets: ['@babel/preset-typescript'],
    plugins: [lazyPackageImports, '@babel/plugin-transform-modules-commonjs'],
  });
  // `ignoredRequires` is empty, so this pass exempts no module by name: in the react test below,
  // the import stays at the top because the plugin skips it.
  const second = transformFromAstSync(first!.ast!, code, {
    babelrc: false,
    configFile: false,
    plugins: [[inlineRequires, { inlineableCalls: ['_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL'], ignoredRequires: [] }]],
  });
  return second!.code!;
};

type Exports = Record<string, unknown>;

/** Loads `entry` (built as a file at `filename`) beside dependencies given by their exports; records when each is evaluated. */
const load = (entry: string, filename: string, dependencies: Record<string, () => unknown>) => {
  const evaluated: string[] = [];
  const cache = new Map<string, unknown>();
  // Caches by name as a module loader does, so `evaluated` holds each dependency once, in the
  // order of first require. Checking `has` keeps an export of `undefined` from being evaluated
  // again.
  const requireDependency = (name: string) => {
    if (!cache.has(name)) {
      evaluated.push(name);
      cache.set(name, dependencies[name]());
    }
    return cache.get(name);
  };
  const module = { exports: {} as Exports };
  new Function('require', 'module', 'exports', build(entry, filename))(requireDependency, module, module.exports);
  // `evaluated` is the live array: it goes on growing when a test later calls an exported
  // function, which is how the tests tell load from first use.
  return { exports: module.exports, evaluated };
};

const PACKAGE_FILE = '/app/node_modules/some-package/dist/index.js';
/**
 * Both shapes return a factory, so the exports object is made when the dependency is required, not
 * when the test lists it.
 */
const esm = (value: unknown) => () => ({ __esModule: true, default: value, named: 'named value' });
const commonjs = (value: unknown) => () => value;

describe('default imports inside a package', () => {
  it.each([
    ['an ES module', 'the default export', esm],
    ['a CommonJS module', 'its module.exports', commonjs],
  ])('of %s: evaluated at first use, giving %s', (_kind, _gives, shape) => {
    const view = { name: 'View' };
    const { exports, evaluated } = load(
      "import View from './View';\nexport const draw = () => View;\n",
      PACKAGE_FILE,
      { './View': shape(view) },
    );
    expect(evaluated).toEqual([]);
    expect((exports.draw as () => unknown)()).toBe(view);
    // The second call reaches the inlined require again; the cache answers it, so './View' is
    // still listed once below.
    expect((exports.draw as () => unknown)()).toBe(view);
    expect(evaluated).toEqual(['./View']);
  });

  it('keeps the named imports of the same declaration', () => {
    // The default leaves the declaration while `named` stays in it, so two requires of './View'
    // result, and neither may run at load.
    const { exports, evaluated } = load(
      "import View, { named } from './View';\nexport const draw = () => [View, named];\n",
      PACKAGE_FILE,
      { './View': esm('the view') },
    );
    expect(evaluated).toEqual([]);
    expect((exports.draw as () => unknown)()).toEqual(['the view', 'named value']);
  });

  it('leaves type references alone and lazies the value ones', () => {
    // `Sheet` appears twice as a type and once as a value; the value sits under `as`, so it must
    // still be rewritten. The `.ts` name lets the preset read the annotations.
    const { exports, evaluated } = load(
      "import Sheet from './Sheet';\nexport const make = (style: Sheet.Style) => (Sheet as Sheet.Api).create(style);\n",
      '/app/node_modules/some-package/src/index.ts',
      { './Sheet': esm({ create: (style: unknown) => ['made', style] }) },
    );
    expect(evaluated).toEqual([]);
    expect((exports.make as (s: unknown) => unknown)('s')).toEqual(['made', 's']);
  });

  it('leaves the modules Metro never inlines at the top (react)', () => {
    const { evaluated } = load("import React from 'react';\nexport const make = () => React;\n", PACKAGE_FILE, {
      react: esm('react'),
    });
    expect(evaluated).toEqual(['react']);
  });

  // The re-export is skipped by the plugin, while `View.name` is rewritten but runs during load;
  // either way './View' is evaluated at once.
  it.each([
    ['re-exported', "import View from './View';\nexport { View };\n"],
    ['used at load', "import View from './View';\nexport const name = View.name;\n"],
  ])('stays correct when %s', (_case, code) => {
    const { exports, evaluated } = load(code, PACKAGE_FILE, { './View': esm({ name: 'View' }) });
    expect(evaluated).toEqual(['./View']);
    // The second case exports just the name, so it is put into the same shape as the re-exported
    // object before comparing.
    expect(exports.View ?? { name: exports.name }).toEqual({ name: 'View' });
  });
});

describe("the app's own files", () => {
  it('keep every import evaluated at load, in order', () => {
    // The path has no `node_modules` folder, so the plugin returns before touching any import.
    const { evaluated } = load(
      "import first from './first';\nimport second from './second';\nexport const both = () => [first, second];\n",
      '/app/src/shell/recorders.ts',
      { './first': esm(1), './second': esm(2) },
    );
    expect(evaluated).toEqual(['./first', './second']);
  });
});
