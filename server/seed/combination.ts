// Group-buy activities: the products, their group prices per specification, open groups and the ticker.
// The group-buy list and the group status page read these too.
import { listCombinations } from './combinationGroups'

export interface SeedGroupSku {
  /** `unique` of the product's specification. */
  unique: string
  active_price: string
  stock: number
}

export interface SeedPink {
  group_buying_id: number
  initiator: { uid: number; nickname: string; avatar: string }
  buying_count_num: number
  yet_buying_num: number
  /** Unix seconds. */
  end_time: number
}

export interface SeedCombination {
  product_group_id: number
  product_id: number
  /** The activity's own title (the chat's card shows it). */
  title: string
  price: string
  buying_count_num: number
  stock: number
  sales: number
  /** 1 running; anything else takes no purchase. */
  status: number
  skus: SeedGroupSku[]
  pink: SeedPink[]
  itemNew: Array<{ nickname: string }>
}

/** Open groups end a long way ahead, so their countdowns always run. */
export const GROUP_END = 1924992000

export function seedCombinations(): SeedCombination[] {
  const avatar = '/static/images/f.png'
  return [
    {
      product_group_id: 701, product_id: 101, title: '羊绒混纺保暖围巾 三人拼团', price: '29.90', buying_count_num: 3, stock: 30, sales: 128, status: 1,
      skus: [
        { unique: 'scarf-1', active_price: '29.90', stock: 10 },
        { unique: 'scarf-2', active_price: '33.90', stock: 8 },
        { unique: 'scarf-3', active_price: '29.90', stock: 0 },
        { unique: 'scarf-4', active_price: '33.90', stock: 2 },
      ],
      pink: [
        { group_buying_id: 7011, initiator: { uid: 1002, nickname: '推广员阿明', avatar }, buying_count_num: 3, yet_buying_num: 1, end_time: GROUP_END },
        { group_buying_id: 7012, initiator: { uid: 1003, nickname: '小周', avatar }, buying_count_num: 3, yet_buying_num: 2, end_time: GROUP_END },
        { group_buying_id: 7013, initiator: { uid: 1004, nickname: '', avatar }, buying_count_num: 3, yet_buying_num: 3, end_time: GROUP_END },
      ],
      itemNew: [{ nickname: '林小栗' }, { nickname: '阿明' }, { nickname: '' }],
    },
    {
      // No open groups and no ticker; the chat's cards use it.
      product_group_id: 301, product_id: 101, title: '羊绒混纺保暖围巾 三人拼团', price: '29.90', buying_count_num: 3, stock: 50, sales: 0, status: 1,
      skus: [{ unique: 'scarf-1', active_price: '29.90', stock: 50 }],
      pink: [],
      itemNew: [],
    },
    ...listCombinations(),
  ]
}
