// The web export's entry script cut into a few scripts of about equal size, each marked for eager
// compilation. The browser parses each deferred script on a background thread while it loads; with
// the mark, that thread compiles every function in it as well, so the start does not compile its
// modules one by one on the main thread as they are first called. Several parts compile side by
// side on several threads instead of one long compile before the first module runs.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** Chromium's mark for a script whose functions are all called at load (its compile hints). */
export const EAGER_MARK = '//# allFunctionsCalledOnLoad\n';

/** Enough parts to keep a phone's cores busy; more only adds requests. */
export const PARTS = 6;

// The entry's address, and the folder part of it.
const ENTRY_TAG = /<script src="(([^"]*\/)entry-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The entry's source cut at module boundaries into `count` parts of about equal length: Metro writes
 * one `__d(…)` definition per module, then the `__r(…)` calls that run the entry, which stay in the
 * last part so that every module is defined before the first one runs. Throws when the source is not
 * in that shape, rather than ship a broken start.
 */
export const splitEntry = (source: string, count: number = PARTS): string[] => {
  const statements = wholeStatements(source.split(/\n(?=__[dr]\()/));
  const firstRun = statements.findIndex((s) => s.startsWith('__r('));
  const definitions = firstRun === -1 ? statements : statements.slice(0, firstRun);
  const runs = firstRun === -1 ? [] : statements.slice(firstRun);
  if (definitions.length === 0 || !definitions.every((s) => s.startsWith('__d(')) || runs.some((s) => !s.startsWith('__r('))) {
    throw new Error('the entry is not a list of module definitions followed by the calls that run it');
  }
  const parts = cutEvenly(definitions, Math.max(1, Math.min(count, definitions.length)));
  parts[parts.length - 1].push(...runs);
  return parts.map((statementsOfPart) => EAGER_MARK + statementsOfPart.join('\n'));
};

const parses = (code: string): boolean => {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
};

/** The lines joined back into whole statements: a text of a module may hold a line that starts like a definition. */
const wholeStatements = (lines: string[]): string[] => {
  const statements: string[] = [];
  let pending: string | undefined;
  for (const line of lines) {
    pending = pending === undefined ? line : `${pending}\n${line}`;
    if (parses(pending)) {
      statements.push(pending);
      pending = undefined;
    }
  }
  if (pending !== undefined) throw new Error('the entry does not parse');
  return statements;
};

/** `items` in `count` runs of about equal length, in order, none empty. */
const cutEvenly = (items: string[], count: number): string[][] => {
  const total = items.reduce((sum, item) => sum + item.length, 0);
  const parts: string[][] = [[]];
  let before = 0;
  items.forEach((item, index) => {
    const left = items.length - index;
    const partsToOpen = count - parts.length;
    const current = parts[parts.length - 1];
    // A new part once this one holds its share, or when every item left is needed to fill the rest.
    if (current.length > 0 && partsToOpen > 0 && (before >= (total * parts.length) / count || left === partsToOpen)) parts.push([]);
    parts[parts.length - 1].push(item);
    before += item.length;
  });
  return parts;
};

const contentName = (code: string) => `entry-${createHash('md5').update(code).digest('hex')}.js`;

/**
 * Replaces the export's entry script (`webRoot`/index.html's `entry-….js`) by its parts, each named
 * by its own content as Metro names its bundles, loaded in order where the entry was.
 */
export const splitWebEntry = (webRoot: string, count: number = PARTS): string[] => {
  const htmlFile = path.join(webRoot, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) throw new Error(`${htmlFile} loads no entry script`);
  const [element, src, folder] = tag;
  const entryFile = path.join(webRoot, src.replace(/^\//, ''));
  const parts = splitEntry(fs.readFileSync(entryFile, 'utf8'), count);
  const names = parts.map((code) => `${folder}${contentName(code)}`);
  parts.forEach((code, index) => fs.writeFileSync(path.join(webRoot, names[index].replace(/^\//, '')), code));
  fs.rmSync(entryFile);
  fs.writeFileSync(htmlFile, html.replace(element, names.map((name) => `<script src="${name}" defer></script>`).join('')));
  return names;
};
