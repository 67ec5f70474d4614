import { renderHook } from '@testing-library/react-native';

import { useCodeToCity, useGeodataGetterData, type RegionCodeInput, type RegionNode } from '..';

describe('useCodeToCity', () => {
  test.each<[RegionCodeInput, string[]]>([
    ['440305', ['广东省', '深圳市', '南山区']],
    ['440300', ['广东省', '深圳市', '']],
    ['4403', ['广东省', '深圳市', '']],
    ['44', ['广东省', '', '']],
    ['110100', ['北京市', '', '']],
    ['110105', ['北京市', '', '朝阳区']],
    [{ code: '330106' }, ['浙江省', '杭州市', '西湖区']],
    ['990000', ['', '', '']],
  ])('%p gives %p', async (code, names) => {
    const { result } = await renderHook(() => useCodeToCity(code));
    expect(result.current).toEqual(names);
  });

  test.each<RegionCodeInput>(['', '1234567', '44a3', undefined])('%p gives [] and says so in the console', async (code) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await renderHook(() => useCodeToCity(code));
    expect(result.current).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[注意城市code码传入参数有误]', code);
  });
});

test('every node of the region tree sits under the codes of its parents', async () => {
  const { result } = await renderHook(() => useGeodataGetterData());
  const tree = result.current.levelsList ?? [];
  expect(tree.length).toBeGreaterThan(0);
  const check = (node: RegionNode, prefix: string) => {
    expect(node.code).toMatch(/^\d{6}$/);
    expect(node.code.startsWith(prefix)).toBe(true);
    if (node.area !== undefined) expect(node.area).toBe(node.code.slice(4));
    const childPrefix = node.code.endsWith('0000') ? node.code.slice(0, 2) : node.code.slice(0, 4);
    node.children?.forEach((child) => check(child, childPrefix));
  };
  tree.forEach((province) => check(province, ''));
});
