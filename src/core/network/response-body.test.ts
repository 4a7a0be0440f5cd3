/*
 * Checks how raw response bytes become JSON, text or null. The content type alone decides whether
 * parsing is tried, so JSON-looking text sent as text/plain stays a string.
 */
import { describe, expect, it } from 'vitest';
import { decodeResponseBody, isJsonContentType } from './response-body';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isJsonContentType', () => {
  // The pattern is anchored at the start and needs a semicolon or the end after "json", which
  // rules out "json-seq" and a JSON type named in a parameter.
  it.each([
    ['application/json', true],
    ['application/json; charset=utf-8', true],
    ['Application/JSON', true],
    ['application/problem+json', true],
    ['application/vnd.api+json;charset=UTF-8', true],
    ['text/json', false],
    ['text/plain', false],
    ['application/jsonp', false],
    ['application/json-seq', false],
    ['text/html; profile=application/json', false],
    [null, false],
  ])('%s: %s', (contentType, expected) => {
    expect(isJsonContentType(contentType)).toBe(expected);
  });
});

describe('decodeResponseBody', () => {
  // Blank JSON bodies give null without reaching JSON.parse, which would throw on them. The stray
  // byte 0xff decodes to U+FFFD instead of failing.
  it.each([
    ['a JSON object', bytes('{"message":"Invalid"}'), 'application/json', { message: 'Invalid' }],
    ['a JSON list', bytes('[1,2]'), 'application/problem+json', [1, 2]],
    ['an empty JSON body', bytes(''), 'application/json', null],
    ['a blank JSON body', bytes(' \n'), 'application/json', null],
    ['text', bytes('{"message":"Invalid"}'), 'text/plain', '{"message":"Invalid"}'],
    ['text without a content type', bytes('ok'), null, 'ok'],
    ['an empty text body', bytes(''), 'text/plain', null],
    ['no body at all', undefined, 'application/json', null],
    ['malformed UTF-8 text', new Uint8Array([0x61, 0xff, 0x62]), 'text/plain', 'a\uFFFDb'],
    ['UTF-8 JSON', bytes('{"name":"قهوة"}'), 'application/json', { name: 'قهوة' }],
    ['an ArrayBuffer', bytes('"x"').buffer, 'application/json', 'x'],
  ])('decodes %s', (_case, raw, contentType, expected) => {
    expect(decodeResponseBody(raw, contentType)).toEqual({ ok: true, data: expected });
  });

  // The text is returned, not thrown, so callers can choose: HttpClient raises an unknown failure
  // with it, while the failure mapping keeps it as data.
  it('hands back the text of a body that claims JSON but is not', () => {
    expect(decodeResponseBody(bytes('<html>'), 'application/json')).toEqual({ ok: false, text: '<html>' });
  });
});
