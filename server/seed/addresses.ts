/*
 * Supplies three sample delivery addresses, each tied to its owner through a uid added to the
 * shared address type.
 */
import type { UserAddress } from '../../api/userTypes'

export interface SeedAddress extends UserAddress {
  uid: number
}

/**
 * User 1001 has two addresses and 1002 has one, with exactly one default per user. Each call
 * builds new objects, so changing one result does not affect the next.
 */
export function seedAddresses(): SeedAddress[] {
  return [
    {
      address_id: 1,
      uid: 1001,
      real_name: '林小栗',
      phone: '39612345678',
      province: '伦巴第',
      city: '米兰',
      district: '市中心',
      city_id: 11,
      detail: 'Via Paolo Sarpi 12',
      zip_code: '20154',
      is_default: 1,
    },
    {
      address_id: 2,
      uid: 1001,
      real_name: '林小栗',
      phone: '39612345678',
      province: '拉齐奥',
      city: '罗马',
      district: '埃斯奎利诺',
      city_id: 21,
      detail: 'Via dello Statuto 8',
      zip_code: '00185',
      is_default: 0,
    },
    {
      address_id: 3,
      uid: 1002,
      real_name: '王阿明',
      phone: '31687654321',
      province: '北荷兰',
      city: '阿姆斯特丹',
      district: '中心区',
      city_id: 31,
      detail: 'Zeedijk 101',
      zip_code: '1012 AX',
      is_default: 1,
    },
  ]
}
