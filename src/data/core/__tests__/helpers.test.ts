/*
 * Checks the core helpers for URLs, phone numbers, pinyin matching and the current domain. The
 * domain is module state, so the last test depends on nothing having set it earlier.
 */
import { config } from '@/config';
import { checkPhone, getZone, initDomain, keyToUrl, pinyinIsRelative, toImageUrl, withUrlParams } from '@/data/core';

describe('withUrlParams', () => {
  it.each([
    ['https://h/p?x=0', { a: 1, b: [2, 3] }, 'https://h/p?x=0&a=1&b=2&b=3'],
    ['https://h/p', {}, 'https://h/p?'],
    ['https://h/p?x=0', {}, 'https://h/p?x=0&'],
    ['https://h/p', { q: 'a b&c=d#e', empty: null }, 'https://h/p?q=a%20b%26c%3Dd%23e&empty=null'],
  ])('%s with %p', (url, params, expected) => {
    expect(withUrlParams(url, params)).toBe(expected);
  });
});

it.each([
  ['13812345678', true],
  ['19900000000', true],
  ['12812345678', false],
  ['1381234567', false],
  ['138123456789', false],
  ['138 1234 5678', false],
])('checkPhone(%p) is %p', (text, expected) => {
  expect(checkPhone(text)).toBe(expected);
});

describe('pinyinIsRelative', () => {
  // The texts searched are "zszhangsan", "lslisi", "zsls" and "zhangsanlisi". So 'zszhang' matches
  // initials run into pinyin, and 'sanli' matches across the two names.
  const names = ['张三', '李四'];
  it.each([
    ['zs', true],
    ['ZS', true],
    ['zszhang', true],
    ['hangsan', true],
    ['zsls', true],
    ['sanli', true],
    ['wang', false],
  ])('%p against 张三, 李四 is %p', (query, expected) => {
    expect(pinyinIsRelative(names, query)).toBe(expected);
  });

  it('is false for no names', () => {
    // Any text includes '', so only the check for an empty name list makes this false.
    expect(pinyinIsRelative([], '')).toBe(false);
  });
});

describe('core URL functions follow the current domain', () => {
  it('reads "tesk" until the domain is set, then the new domain at each call', () => {
    expect(getZone()).toBe('huadong');
    expect(toImageUrl('abc.jpg', { notResize: true })).toBe(`${config.storage.imageUrl}abc.jpg`);
    // The domain stays set afterwards, so the assertions on the default have to come first.
    initDomain('vora');
    expect(getZone()).toBe('huanan');
    expect(keyToUrl('abc.jpg')).toBe(`${config.storage.voraUrl}abc.jpg`);
  });
});
