import type { ArticleDetail } from '../../api/types'

export function seedArticles(): ArticleDetail[] {
  return [
    {
      article_id: 1,
      title: '冬日暖饮：一壶好茶的讲究',
      author: '栗栗编辑部',
      create_time: '2026-12-18 10:00:00',
      synopsis: '水温、器具与冲泡时间，三步泡好一壶茶。',
      image_input: ['/static/images/article-tea.png'],
      content: {
        content: '<p>绿茶宜用 80℃ 左右的水冲泡，先注少量水温润茶叶，再沿壶壁缓缓注满。</p><p>青花瓷壶保温好，三分钟后即可分杯品饮。</p>',
      },
      store_info: { id: 103, image: '/static/images/goods/teaset.png', store_name: '景德镇手绘青花茶具 一壶四杯', price: '89.00', ot_price: '129.00' },
    },
    {
      article_id: 2,
      title: '新年礼盒挑选指南',
      author: '栗栗编辑部',
      create_time: '2026-12-22 15:30:00',
      synopsis: '送长辈、送同事、送朋友，各有合适之选。',
      image_input: ['/static/images/article-gifts.png'],
      content: { content: '<p>羊绒围巾轻软保暖，适合送朋友；青花茶具则是送给长辈的体面之礼；一瓶冷榨橄榄油，是同事间实惠又贴心的心意。</p>' },
      store_info: null,
    },
  ]
}
