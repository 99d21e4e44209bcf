/*
 * Checks that an entry script cut into parts still behaves as the whole one did. The splitEntry
 * tests build small bundles from `definition`, cut them, and run the parts against a tiny module
 * runtime in a fresh vm context, comparing what the modules log. The splitWebEntry tests do the
 * same on disk, with a temporary export folder made before each test and removed after it, and
 * also check the page's script tags and the file names.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { EAGER_MARK, splitEntry, splitWebEntry } from './webEntryParts';

// A bundle in Metro's shape: module 2 needs 1, the entry runs 2 and logs what it built.
const definition = (id: number, body: string, deps: number[] = []) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`;
/**
 * Running 4 logs 'four'. Running 2 then pulls in 1, which pulls in 0, and logs 'one\nline two:42',
 * since twice(21) is 42. Module 3 is defined but never required, and module 1 holds a line break
 * inside its text.
 */
const BUNDLE = [
  definition(0, 'm.exports=function(x){return x*2}'),
  definition(1, 'm.exports={twice:r(d[0]),name:`one\nline two`}', [0]),
  definition(2, 'const o=r(d[0]);g.log.push(o.name+":"+o.twice(21))', [1]),
  definition(3, 'm.exports="never run"'),
  definition(4, 'g.log.push("four")'),
  '__r(4);',
  '__r(2);',
].join('\n');

// Metro's runtime, reduced to what the parts need: define, then require with a cache.
const RUNTIME = `var factories={},done={};g.log=[];
function __d(f,id,deps){factories[id]={f:f,deps:deps}}
function __r(id){if(done[id])return done[id].exports;var m={exports:{}};done[id]=m;factories[id].f(g,__r,null,null,m,m.exports,factories[id].deps);return m.exports}`;

/** Runs the scripts in order in one fresh context, as the page runs its deferred scripts. */
const runInOrder = (scripts: string[]): string[] => {
  // At the top level of the context `this` is its global object, so `g.log` becomes a property of
  // `context` and can be read back after the scripts have run.
  const context = vm.createContext({});
  vm.runInContext(`var g=this;${RUNTIME}`, context);
  for (const code of scripts) vm.runInContext(code, context);
  return (context as { log: string[] }).log;
};

describe('splitEntry', () => {
  it.each([1, 2, 3, 5])('cuts the entry into %i marked parts that run as the whole did', (count) => {
    const parts = splitEntry(BUNDLE, count);
    expect(parts).toHaveLength(count);
    for (const part of parts) expect(part.startsWith(EAGER_MARK)).toBe(true);
    // The split uses up the line break between statements, so joining the unmarked parts with one
    // must give the source back exactly.
    expect(parts.map((part) => part.slice(EAGER_MARK.length)).join('\n')).toBe(BUNDLE);
    expect(runInOrder(parts)).toEqual(['four', 'one\nline two:42']);
    expect(runInOrder(parts)).toEqual(runInOrder([BUNDLE]));
    // Every module is defined before the first one runs.
    parts.slice(0, -1).forEach((part) => expect(part).not.toContain('__r('));
  });

  // The count of 12 is brought down to the five definitions, one per part. The run calls join the
  // last part and get none of their own.
  it('never makes more parts than modules, nor an empty one', () => {
    const parts = splitEntry(BUNDLE, 12);
    expect(parts).toHaveLength(5);
    for (const part of parts) expect(part).toMatch(/__d\(/);
  });

  // The source is first split before the line `__d(b`, which leaves a piece with an unclosed
  // template. That piece does not parse alone, so it must be joined to the next one before the
  // parts are cut.
  it('never cuts inside a text that holds a line starting like a definition', () => {
    const source = [definition(0, 'g.log.push(`a\n__d(b`)'), definition(1, 'g.log.push("one")'), '__r(0);', '__r(1);'].join('\n');
    const parts = splitEntry(source, 2);
    expect(parts).toHaveLength(2);
    expect(runInOrder(parts)).toEqual(['a\n__d(b', 'one']);
  });

  it('balances the parts by length', () => {
    // Text lengths cycle from 50 to 230 characters, so the modules are uneven and the cut has to
    // go by length.
    const big = Array.from({ length: 60 }, (_, id) => definition(id, `m.exports="${'x'.repeat(50 + (id % 7) * 30)}"`)).join('\n');
    const lengths = splitEntry(`${big}\n__r(0);`, 6).map((part) => part.length);
    expect(Math.max(...lengths) / Math.min(...lengths)).toBeLessThan(1.3);
  });

  it.each([
    ['a run before the last definitions', [definition(0, ''), '__r(0);', definition(1, '')].join('\n'), /not a list of module definitions/],
    ['code that is not a definition', ['var x=1;', definition(0, ''), '__r(0);'].join('\n'), /not a list of module definitions/],
    ['no definitions at all', '__r(0);', /not a list of module definitions/],
    ['code that does not parse', [definition(0, 'm.exports=`a'), '__r(0);'].join('\n'), /does not parse/],
  ])('refuses %s rather than ship a broken start', (_, source, message) => {
    // In the first case a definition falls among the run calls, in the second the leading
    // statement is no definition, and in the third the list of definitions is empty. The last has
    // an unclosed template, so its pieces never join into code that parses.
    expect(() => splitEntry(source, 2)).toThrow(message);
  });
});

describe('splitWebEntry', () => {
  let root: string;
  const dir = '/_expo/static/js/web/';
  const read = (src: string) => fs.readFileSync(path.join(root, src), 'utf8');

  // The entry's name only has to look like a hash for the page's tag to be found; it is not
  // computed from BUNDLE.
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-entry-'));
    fs.mkdirSync(path.join(root, dir), { recursive: true });
    fs.writeFileSync(path.join(root, dir, 'entry-0123456789abcdef.js'), BUNDLE);
    fs.writeFileSync(path.join(root, dir, '__common-aa.js'), '');
    fs.writeFileSync(
      path.join(root, 'index.html'),
      `<head><script src="${dir}__common-aa.js" defer></script><script src="${dir}entry-0123456789abcdef.js" defer></script><script src="/other.js" defer></script></head>`,
    );
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('loads the parts, each named by its content, where the entry was', () => {
    const names = splitWebEntry(root, 3);
    expect(names).toHaveLength(3);
    const html = read('index.html');
    const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([`${dir}__common-aa.js`, ...names, '/other.js']);
    for (const name of names) {
      // The hash covers the file as written, with the eager mark included.
      expect(name).toBe(`${dir}entry-${createHash('md5').update(read(name)).digest('hex')}.js`);
    }
    expect(fs.existsSync(path.join(root, dir, 'entry-0123456789abcdef.js'))).toBe(false);
    expect(runInOrder(names.map(read))).toEqual(['four', 'one\nline two:42']);
  });

  // The cut is made before anything is written or removed, so a refusal leaves both the page and
  // the old entry in place.
  it('leaves the export as it was when the entry cannot be cut', () => {
    fs.writeFileSync(path.join(root, dir, 'entry-0123456789abcdef.js'), 'var start=1;');
    const before = read('index.html');
    expect(() => splitWebEntry(root, 3)).toThrow(/not a list of module definitions/);
    expect(read('index.html')).toBe(before);
    expect(read(`${dir}entry-0123456789abcdef.js`)).toBe('var start=1;');
  });
});
