// What the generated Android project must hold, read from its files as text.
// Each check returns the problems it found; an empty list passes. A file that
// cannot be read or parsed is a problem, never a pass.
import { XML } from 'expo/config-plugins';

type Node = { $?: Record<string, string>; [child: string]: unknown };

const children = (node: Node | undefined, name: string): Node[] => {
  const value = node?.[name];
  return Array.isArray(value) ? (value as Node[]) : [];
};
const attr = (node: Node, name: string): string | undefined => node.$?.[name];

export type Expected = {
  /** The custom link scheme of the build. */
  scheme: string;
  /** The build's application id. */
  applicationId: string;
  /** The centre page addresses whose links must open the app. */
  centreLinks: string[];
  /** Permissions no manifest may bring in. */
  blockedPermissions: string[];
};

type Filter = { autoVerify: boolean; actions: string[]; categories: string[]; schemes: string[]; hosts: string[]; pathPrefixes: string[] };

const readFilter = (filter: Node): Filter => {
  const data = children(filter, 'data');
  const values = (name: string) => data.map((d) => attr(d, name)).filter((v): v is string => !!v);
  return {
    autoVerify: attr(filter, 'android:autoVerify') === 'true',
    actions: children(filter, 'action').map((a) => attr(a, 'android:name') ?? ''),
    categories: children(filter, 'category').map((c) => attr(c, 'android:name') ?? ''),
    schemes: values('android:scheme'),
    hosts: values('android:host'),
    pathPrefixes: values('android:pathPrefix'),
  };
};

const opensLinks = (f: Filter) =>
  f.actions.includes('android.intent.action.VIEW') &&
  f.categories.includes('android.intent.category.DEFAULT') &&
  f.categories.includes('android.intent.category.BROWSABLE');

/** The manifest's problems: link filters, blocked permissions, clear-text traffic. */
export const checkManifest = async (xml: string, expected: Expected): Promise<string[]> => {
  let root: Node;
  try {
    const parsed = (await XML.parseXMLAsync(xml)) as { manifest?: Node } | null;
    if (!parsed?.manifest) return ['AndroidManifest.xml: no <manifest> element, not an Android manifest'];
    root = parsed.manifest;
  } catch (error) {
    return [`AndroidManifest.xml cannot be read: ${(error as Error).message.split('\n')[0]}`];
  }
  const problems: string[] = [];
  const application = children(root, 'application')[0];
  if (!application) return ['AndroidManifest.xml: no <application> element'];

  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('AndroidManifest.xml: usesCleartextTraffic is on in the main manifest (allowed in debug builds only)');
  }

  const filters = children(application, 'activity').flatMap((a) => children(a, 'intent-filter')).map(readFilter);
  if (!filters.some((f) => opensLinks(f) && f.schemes.includes(expected.scheme))) {
    problems.push(`AndroidManifest.xml: no VIEW/BROWSABLE/DEFAULT filter for the scheme "${expected.scheme}"`);
  }

  for (const link of expected.centreLinks) {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      problems.push(`centre link "${link}" is no address`);
      continue;
    }
    const path = url.pathname.replace(/\/+$/, '');
    const verified = filters.filter((f) => f.autoVerify && opensLinks(f) && f.schemes.includes('https') && f.hosts.includes(url.hostname));
    if (verified.length === 0) {
      problems.push(`AndroidManifest.xml: no verified (autoVerify) https filter for the centre host ${url.hostname}`);
    } else if (path && !verified.some((f) => f.pathPrefixes.length === 0 || f.pathPrefixes.includes(path))) {
      problems.push(`AndroidManifest.xml: the filter for ${url.hostname} does not take the path ${path}`);
    }
  }

  const permissions = children(root, 'uses-permission');
  for (const name of expected.blockedPermissions) {
    const entries = permissions.filter((p) => attr(p, 'android:name') === name);
    if (entries.some((p) => attr(p, 'tools:node') !== 'remove')) {
      problems.push(`AndroidManifest.xml: blocked permission ${name} is requested`);
    } else if (entries.length === 0) {
      problems.push(`AndroidManifest.xml: ${name} is not blocked (tools:node="remove"), so a library can bring it in`);
    }
  }
  return problems;
};

/**
 * Gradle text without its comments (a URL's "//" is no comment); strings are
 * kept, or emptied when `strings` is "empty".
 */
export const withoutGradleComments = (text: string, strings: 'keep' | 'empty' = 'keep'): string => {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    const next = text[i + 1];
    if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== c && text[j] !== '\n') j += text[j] === '\\' ? 2 : 1;
      out += strings === 'keep' ? text.slice(i, j + 1) : c + c;
      i = j + 1;
    } else if (c === '/' && next === '/') {
      while (i < text.length && text[i] !== '\n') i += 1;
    } else if (c === '/' && next === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end === -1 ? text.length : end + 2;
    } else {
      out += c;
      i += 1;
    }
  }
  return out;
};

/** The app module's Gradle file must give the build's application id. */
export const checkAppGradle = (text: string, expected: Pick<Expected, 'applicationId'>): string[] => {
  const ids = [...withoutGradleComments(text).matchAll(/\bapplicationId\s*=?\s*["']([^"']+)["']/g)].map((m) => m[1]);
  if (ids.length === 0) return ['app/build.gradle: no applicationId'];
  const wrong = ids.filter((id) => id !== expected.applicationId);
  return wrong.length ? [`app/build.gradle: applicationId ${wrong[0]}, expected ${expected.applicationId}`] : [];
};

/** jcenter() is gone from Gradle 9: a library that still calls it breaks the build. */
export const checkLibraryGradle = (file: string, text: string): string[] =>
  /\bjcenter\s*\(\s*\)/.test(withoutGradleComments(text, 'empty')) ? [`${file}: calls jcenter(), which Gradle 9 removed`] : [];
