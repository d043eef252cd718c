/*
 * Covers the two ways of reading a body: parseJsonString tries any text and keeps what doesn't
 * parse, while parseJsonResponse goes by the declared content type and turns malformed JSON into a
 * failure object. isUnparsableJson then tells such a failure from an empty or plain text body.
 */
import { isUnparsableJson, JsonParseFailure, parseJsonResponse, parseJsonString } from './parsers';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
const TEXT_TYPE = { 'content-type': 'text/plain' };

describe('parseJsonString', () => {
  it.each<[unknown, unknown]>([
    ['123', 123],
    ['{"a":1}', { a: 1 }],
    ['not json', 'not json'],
    ['', ''],
    [null, null],
    [{ a: 1 }, { a: 1 }],
  ])('%j becomes %j', (body, expected) => {
    expect(parseJsonString(body)).toEqual(expected);
  });
});

describe('parseJsonResponse', () => {
  it('parses a text declared JSON', () => {
    expect(parseJsonResponse('{"a":[1]}', JSON_TYPE)).toEqual({ a: [1] });
  });

  it.each(['{"a": ', 'not json'])('gives a parse failure for the JSON-declared text %j', (text) => {
    const parsed = parseJsonResponse(text, JSON_TYPE);
    expect(parsed).toBeInstanceOf(JsonParseFailure);
    // The wording comes from the JavaScript engine, so only its presence is checked.
    expect((parsed as Error).message).not.toBe('');
  });

  it.each<[unknown, Record<string, string> | undefined, unknown]>([
    ['', TEXT_TYPE, {}],
    ['', undefined, {}],
    // an empty answer (a 204, or a 200 without content) is no malformed JSON
    ['', JSON_TYPE, {}],
    [' \n', JSON_TYPE, {}],
    ['{"a":1}', TEXT_TYPE, '{"a":1}'],
    [{ a: 1 }, JSON_TYPE, { a: 1 }],
  ])('leaves %j with %j as %j', (body, headers, expected) => {
    expect(parseJsonResponse(body, headers)).toEqual(expected);
  });
});

describe('isUnparsableJson', () => {
  // In the second row the empty raw text alone would give false; the JsonParseFailure is tested
  // first and decides. The fourth row has the same broken text as the first, but isn't declared
  // JSON.
  it.each<[unknown, unknown, Record<string, string>, boolean]>([
    ['{"a": ', '{"a": ', JSON_TYPE, true],
    ['', new JsonParseFailure('x'), JSON_TYPE, true],
    ['', '', JSON_TYPE, false],
    ['{"a": ', '{"a": ', TEXT_TYPE, false],
    ['{"a":1}', { a: 1 }, JSON_TYPE, false],
  ])('raw %j parsed %j with %j: %s', (raw, parsed, headers, expected) => {
    expect(isUnparsableJson(raw, parsed, headers)).toBe(expected);
  });
});
