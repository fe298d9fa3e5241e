import { firstValue, MalformedQueryError, parseQuery } from './query';

describe('parseQuery', () => {
  it.each<[string, [string, string][]]>([
    ['', []],
    ['size=12&tenThuoc=Vitamin%203B', [['size', '12'], ['tenThuoc', 'Vitamin 3B']]],
    ['tenThuoc=Vitamin+3B', [['tenThuoc', 'Vitamin 3B']]],
    ['tenThuoc=a%2Bb', [['tenThuoc', 'a+b']]],
    ['tenThuoc=a%26b%23c%2Bd%25e%20thu%E1%BB%91c', [['tenThuoc', 'a&b#c+d%e thuốc']]],
    // Only the first "=" separates key and value.
    ['q=a=b=c', [['q', 'a=b=c']]],
    ['flag&x=', [['flag', ''], ['x', '']]],
    ['a=1&&b=2&', [['a', '1'], ['b', '2']]],
    ['sort=tenThuoc,asc', [['sort', 'tenThuoc,asc']]],
    ['ten%20thuoc=x', [['ten thuoc', 'x']]],
    ['k=%C4%90%C3%90', [['k', 'ĐÐ']]],
    ['a=1&a=2', [['a', '1'], ['a', '2']]],
  ])('decodes %j', (raw, pairs) => {
    expect(parseQuery(raw)).toEqual(pairs);
  });

  it.each(['tenThuoc=%', 'tenThuoc=%E1%BB', 'tenThuoc=%zz', 'tenThuoc=%C3%28', 'x=1&%ZZ=2', 'k=%ED%A0%80'])(
    'rejects malformed percent-encoding in %j',
    (raw) => {
      expect(() => parseQuery(raw)).toThrow(MalformedQueryError);
    },
  );
});

describe('firstValue', () => {
  it('returns the first value of a repeated key, like getParameter', () => {
    expect(firstValue([['a', '1'], ['b', '2'], ['a', '3']], 'a')).toBe('1');
    expect(firstValue([['a', '1']], 'z')).toBeUndefined();
  });
});
