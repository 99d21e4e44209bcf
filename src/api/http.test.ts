/*
 * Checks two text helpers without any network: parseJsonText must hand back the NOT_JSON symbol
 * instead of throwing, and formQuery must write form-encoded text in which a space becomes a plus.
 */
import { formQuery, NOT_JSON, parseJsonText } from './http';

describe('service plumbing shared by the visitor and identity clients', () => {
  it.each<[string, unknown, unknown]>([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['an HTML error page', '<html>502</html>', NOT_JSON],
    ['an empty body', '', NOT_JSON],
    ['blanks', '  \n', NOT_JSON],
    ['no body', undefined, NOT_JSON],
  ])('%s', (_name, body, parsed) => {
    expect(parseJsonText(body)).toEqual(parsed);
  });

  it('writes the query in the record order, leaves out undefined, writes records as JSON', () => {
    // null keeps its name with an empty value, while undefined drops the name altogether.
    expect(formQuery({ b: 2, a: 'x y', skipped: undefined, none: null, flag: true, filter: { k: 'v' } })).toBe(
      'b=2&a=x+y&none=&flag=true&filter=%7B%22k%22%3A%22v%22%7D',
    );
    expect(formQuery(undefined)).toBe('');
  });
});
