/*
 * Holds a small region tree that the hooks in hooks.ts search by code without a download. A code
 * is narrowed from its first two digits to its last two: '330106' leads through 浙江省 and 杭州市 to
 * 西湖区, while '110105' goes from 北京市 straight to 朝阳区 with an empty city.
 */
import type { RegionNode } from './types';

/**
 * The last two digits become `area`, '06' for '330106', which regionNamesOf compares to pick the
 * district. City nodes are written without it: with area '00' a city would be taken for the
 * district of a code like '330100'.
 */
const district = (name: string, code: string): RegionNode => ({ name, code, area: code.slice(4) });

/*
 * A few real provinces, cities and districts, in the shape of the region file: the municipalities stand at the top
 * under their city codes and hold their districts directly.
 */
export const REGION_TREE: RegionNode[] = [
  {
    name: '北京市',
    code: '110100',
    children: [
      district('东城区', '110101'),
      district('西城区', '110102'),
      district('朝阳区', '110105'),
      district('海淀区', '110108'),
    ],
  },
  {
    name: '上海市',
    code: '310100',
    children: [district('黄浦区', '310101'), district('徐汇区', '310104'), district('浦东新区', '310115')],
  },
  {
    name: '浙江省',
    code: '330000',
    children: [
      {
        name: '杭州市',
        code: '330100',
        children: [district('上城区', '330102'), district('西湖区', '330106'), district('滨江区', '330108')],
      },
      {
        name: '宁波市',
        code: '330200',
        children: [district('海曙区', '330203'), district('江北区', '330205'), district('鄞州区', '330212')],
      },
    ],
  },
  {
    name: '广东省',
    code: '440000',
    children: [
      {
        name: '广州市',
        code: '440100',
        children: [district('越秀区', '440104'), district('海珠区', '440105'), district('天河区', '440106')],
      },
      {
        name: '深圳市',
        code: '440300',
        children: [district('罗湖区', '440303'), district('福田区', '440304'), district('南山区', '440305')],
      },
    ],
  },
  {
    name: '四川省',
    code: '510000',
    children: [
      {
        name: '成都市',
        code: '510100',
        children: [district('锦江区', '510104'), district('青羊区', '510105'), district('武侯区', '510107')],
      },
    ],
  },
];
