/*
 * Builds a fixed three-level tree of places, each node holding its children inline, made afresh on
 * every call.
 */
import type { RegionNode } from '../../api/publicTypes'

/**
 * A node without children gets no children key, not an empty list.
 */
const r = (city_id: number, name: string, children?: RegionNode[]): RegionNode => (children ? { city_id, name, children } : { city_id, name })

/** Province, city, district. */
export function seedRegions(): RegionNode[] {
  // A child's id extends its parent's: 1, then 11, then 1101.
  return [
    r(1, '伦巴第', [r(11, '米兰', [r(1101, '市中心'), r(1102, '唐人街'), r(1103, '纳维利')]), r(12, '贝加莫', [r(1201, '上城'), r(1202, '下城')])]),
    r(2, '拉齐奥', [r(21, '罗马', [r(2101, '特米尼'), r(2102, '埃斯奎利诺'), r(2103, '特拉斯泰韦雷')])]),
    r(3, '北荷兰', [r(31, '阿姆斯特丹', [r(3101, '中心区'), r(3102, '西区'), r(3103, '南区')]), r(32, '哈勒姆', [r(3201, '中心区')])]),
    r(4, '巴伐利亚', [r(41, '慕尼黑', [r(4101, '老城区'), r(4102, '施瓦宾')])]),
    r(5, '法兰西岛', [r(51, '巴黎', [r(5101, '第十三区'), r(5102, '美丽城')])]),
  ]
}
