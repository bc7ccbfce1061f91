/*
 * Covers the address form's plain functions: the region picker's cascade, the input checks and the
 * link back to the order confirmation. The region tests share one small tree and pass positions
 * in, since the functions keep no state of their own. The link tests go from a raw query through
 * `formQuery` to `orderConfirmUrl`, as one path.
 */
import { describe, expect, it } from 'vitest'
import { addressCheck, formQuery, orderConfirmUrl } from './form'
import { columnChange, columnsFor, confirmRegion, REGION_PLACEHOLDER } from './region'
import type { RegionNode } from '@/api/publicTypes'

/**
 * The three provinces differ in depth: the first goes down to districts, the second has a city
 * without districts, the third has no cities at all.
 */
const TREE: RegionNode[] = [
  {
    name: '伦巴第',
    city_id: 1,
    children: [
      {
        name: '米兰',
        city_id: 11,
        children: [
          { name: '市中心', city_id: 1101 },
          { name: '唐人街', city_id: 1102 },
        ],
      },
      { name: '贝加莫', city_id: 12, children: [{ name: '上城', city_id: 1201 }] },
    ],
  },
  { name: '拉齐奥', city_id: 2, children: [{ name: '罗马', city_id: 21 }] },
  { name: '撒丁岛', city_id: 3 },
]

describe('region cascade', () => {
  it('builds the first province and city, and follows column moves', () => {
    expect(columnsFor(TREE)).toEqual([
      ['伦巴第', '拉齐奥', '撒丁岛'],
      ['米兰', '贝加莫'],
      ['市中心', '唐人街'],
    ])
    // Moving the city column to 1 keeps province 0 and sets the district from 1 back to 0, as the
    // old position might not exist in the new, shorter column.
    expect(columnChange(TREE, [0, 0, 1], 1, 1)).toEqual({ columns: [['伦巴第', '拉齐奥', '撒丁岛'], ['米兰', '贝加莫'], ['上城']], positions: [0, 1, 0] })
    expect(columnChange(TREE, [0, 1, 0], 0, 1).columns).toEqual([['伦巴第', '拉齐奥', '撒丁岛'], ['罗马'], []])
    expect(columnChange(TREE, [0, 0, 0], 0, 2).columns).toEqual([['伦巴第', '拉齐奥', '撒丁岛'], [], []])
    expect(columnsFor([])).toEqual([[], [], []])
  })

  // The id is that of the city, not of the district: '上城' has 1201, but its city's 12 is given. A
  // province without cities gives 0.
  it.each<[number[], string[], number]>([
    [[0, 1, 0], ['伦巴第', '贝加莫', '上城'], 12],
    [[1, 0, 0], ['拉齐奥', '罗马', ''], 21],
    [[2, 0, 0], ['撒丁岛', '', ''], 0],
  ])('confirms %j as %j with city id %j', (at, region, cityId) => {
    const cols = columnsFor(TREE, at[0], at[1])
    expect(confirmRegion(TREE, cols, at as [number, number, number])).toEqual({ region, cityId })
  })
})

describe('address checks, in order', () => {
  const ok = { real_name: '林小栗', phone: '39612345678', detail: 'Via Roma 1', region: ['伦巴第', '米兰', '市中心'] }
  // Rows with several bad fields fix the order of the checks. A phone must be digits only, so a
  // plus sign or a space fails; its length isn't checked, and '1' passes.
  it.each([
    [{ real_name: '', phone: '' }, '请填写收货人姓名'],
    [{ phone: '', region: REGION_PLACEHOLDER }, '请填写联系电话'],
    [{ phone: '+39612' }, '请输入正确的手机号码'],
    [{ phone: '396 12' }, '请输入正确的手机号码'],
    [{ region: [...REGION_PLACEHOLDER], detail: '' }, '请选择所在地区'],
    [{ detail: '' }, '请填写详细地址'],
    [{ phone: '1' }, ''],
  ])('%j → %j', (change, toast) => {
    expect(addressCheck({ ...ok, ...change })).toBe(toast)
  })
})

describe('the way back to the order confirmation', () => {
  // In the last row `cartId` itself contains '&addressId=99'. Encoding keeps it inside the
  // `cartId` value, so it can't add a second address to the link.
  it.each<[Record<string, string>, number, string]>([
    [{ cartId: '3,5' }, 12, '/pages/users/order_confirm/index?cartId=3%2C5&addressId=12&pinkId=0&couponId=0'],
    [{ id: '2', cartId: '7', pinkId: '4', couponId: '9' }, 2, '/pages/users/order_confirm/index?cartId=7&addressId=2&pinkId=4&couponId=9'],
    [{ cartId: '3&addressId=99' }, 12, '/pages/users/order_confirm/index?cartId=3%26addressId%3D99&addressId=12&pinkId=0&couponId=0'],
  ])('%j with address %j', (query, id, url) => {
    const q = formQuery(query)
    expect(orderConfirmUrl(q, id)).toBe(url)
    // `getAll` would return two entries if the key appeared twice, which `get` would hide.
    expect(new URLSearchParams(url.split('?')[1]).getAll('addressId')).toEqual([String(id)])
  })

  it('reads absent keys as a new address without a purchase', () => {
    expect(formQuery({})).toEqual({ address_id: 0, cartId: '', pinkId: 0, couponId: 0 })
    expect(formQuery({ id: '0' }).address_id).toBe(0)
  })
})
