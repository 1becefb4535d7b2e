/*
 * Checks that encodeJson keeps a fraction on numbers wrapped in JsonDouble, so 4 becomes 4.0, and
 * otherwise writes the same JSON as JSON.stringify.
 */
import { encodeJson, JsonDouble } from '../../lib/models/json_writer';

describe('encodeJson', () => {
  test.each([
    [4, '4.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-2, '-2.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [5e-7, '5e-7'],
    [NaN, 'null'],
    [Infinity, 'null'],
  ])('a double %p is written as %s', (value, text) => {
    expect(encodeJson(new JsonDouble(value))).toBe(text);
    // Parses the expected text itself, which shows that forms such as -0.0 and 1e+21 are valid
    // JSON.
    expect(() => JSON.parse(text)).not.toThrow();
  });

  test('integers, texts and nested values are written as JSON.stringify writes them', () => {
    const value = {
      a: 4,
      b: 'x"\n',
      c: [true, null, { d: new JsonDouble(2) }],
      e: { 'odd key': 1 },
    };
    expect(encodeJson(value)).toBe(
      '{"a":4,"b":"x\\"\\n","c":[true,null,{"d":2.0}],"e":{"odd key":1}}',
    );
    // Parsing removes the difference between 2.0 and 2, so both writers must agree here.
    expect(JSON.parse(encodeJson(value))).toEqual(JSON.parse(JSON.stringify(value)));
  });

  test('JSON.stringify of the same form still gives valid JSON, without the fraction', () => {
    expect(JSON.stringify({ rating: new JsonDouble(4) })).toBe('{"rating":4}');
  });
});
