/**
 * @jest-environment jsdom
 */
// react-native-web's entry as the web build resolves it (patched: each export required when first
// read). A package that requires "react-native" whole must not evaluate every component with it.
/* eslint-disable @typescript-eslint/no-require-imports -- a module's evaluation is what is tested */
type Entry = Record<string, unknown>;

const ENTRY = 'react-native-web/dist/index.js';

describe("react-native-web's entry", () => {
  it.each(['CheckBox', 'Switch', 'Picker', 'ProgressBar'])('evaluates %s only when it is first read, then gives its component', (name) => {
    const part = `react-native-web/dist/exports/${name}`;
    const evaluated: string[] = [];
    jest.isolateModules(() => {
      jest.doMock(part, () => {
        evaluated.push(name);
        return jest.requireActual(part);
      });
      const entry = require(ENTRY) as Entry;
      expect(evaluated).toEqual([]);
      expect(Object.keys(entry)).toContain(name);
      expect(entry[name]).toBe((require(part) as { default: unknown }).default);
      expect(evaluated).toEqual([name]);
    });
  });

  it('names every export of the package, each read as its module gives it', () => {
    jest.isolateModules(() => {
      const entry = require(ENTRY) as Entry;
      expect(Object.keys(entry)).toHaveLength(63);
      expect(entry.View).toBe((require('react-native-web/dist/exports/View') as { default: unknown }).default);
      expect(entry.StyleSheet).toBe((require('react-native-web/dist/exports/StyleSheet') as { default: unknown }).default);
    });
  });
});
