/*
 * Checks that the web variant returns the written text even when the read-back differs or is
 * missing, so a foreign value is never kept.
 */
import { keptText as keptOnWeb } from './keptText.web';

describe('the text a stored copy is kept with after a write', () => {
  it.each([
    ['reads back as written', '{"a":1}', '{"a":1}'],
    ['reads back as something else (another writer came between)', '{"a":2}', '{"a":1}'],
    ['is gone', undefined, '{"a":1}'],
  ])('on the web, when the value %s, is what was written', (_name, readBack, expected) => {
    expect(keptOnWeb('{"a":1}', () => readBack)).toBe(expected);
  });
});
