/**
 * @jest-environment node
 */
import type { FastifyRequest } from 'fastify';
import { bearerToken, idField } from '../http';

describe('idField', () => {
  // Each row gives a label, the input and the expected result, where null means refused. Whole
  // numbers become text, but 1.5 and NaN are not rounded or printed.
  it.each<[string, unknown, string | null]>([
    ['text as it is', 'fx-12', 'fx-12'],
    ['a whole number as text', 42, '42'],
    ['no decimal number', 1.5, null],
    ['no number that is not finite', Number.NaN, null],
    ['no boolean', true, null],
    ['no object', { id: 'fx-12' }, null],
    ['nothing for null', null, null],
  ])('takes %s', (_label, value, expected) => {
    expect(idField(value)).toBe(expected);
  });
});

describe('bearerToken', () => {
  // Only `headers.authorization` is filled in, so the cast stands in for a full Fastify request.
  const withHeader = (authorization: unknown) =>
    ({ headers: { authorization } }) as unknown as FastifyRequest;

  // The scheme matches in any case and outer blanks go, but 'Bearer a b' gives null rather than
  // 'a'.
  it.each<[string, unknown, string | null]>([
    ['a bearer header', 'Bearer abc.def', 'abc.def'],
    ['any case and blanks around the token', 'bearer   abc.def  ', 'abc.def'],
    ['no other scheme', 'Basic dXNlcg==', null],
    ['no empty token', 'Bearer ', null],
    ['no two tokens', 'Bearer a b', null],
    ['no header', undefined, null],
  ])('reads %s', (_label, header, expected) => {
    expect(bearerToken(withHeader(header))).toBe(expected);
  });
});
