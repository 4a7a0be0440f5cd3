/*
 * Runs a table of JSON texts through `jsonKeyOrder`, each row pairing a text and a member path
 * with the keys expected back.
 */
import { describe, expect, it } from 'vitest';
import { jsonKeyOrder } from './json-key-order';

describe('jsonKeyOrder', () => {
  // An empty path selects the top-level object; null means no object was reached, an empty list an
  // object without keys.
  it.each<[string, string, string[], string[] | null]>([
    ['keys that look like numbers where they stand', '{"b":1,"10":2,"a":3,"2":4}', [], ['b', '10', 'a', '2']],
    [
      'a member object, past strings holding braces and quotes',
      '{"note":"{\\"x\\":[}","errors":{"z":["a"],"1":{"k":0},"y":[]}}',
      ['errors'],
      ['z', '1', 'y'],
    ],
    ['a repeated key once, where it first stood', '{"b":1,"a":2,"b":3}', [], ['b', 'a']],
    ['the last of a repeated member', '{"errors":{"a":1},"errors":{"c":1,"b":2}}', ['errors'], ['c', 'b']],
    ['not the same name deeper down', '{"data":{"errors":{"a":1}},"list":[{"errors":{}}]}', ['errors'], null],
    ['an empty object', ' { "errors" : { } } ', ['errors'], []],
    ['a member that is not an object', '{"errors":["a"]}', ['errors'], null],
    ['text that is not JSON', '{"errors":{"a":', ['errors'], null],
  ])('reads %s', (_case, text, path, keys) => {
    // `toEqual` compares by position, so the first row fails if the keys come in engine order: 2,
    // 10, b, a.
    expect(jsonKeyOrder(text, path)).toEqual(keys);
  });
});
