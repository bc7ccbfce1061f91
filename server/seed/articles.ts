/*
 * Builds the sample article categories and articles from literals, with new arrays on every call,
 * so a caller may change one result without touching the next. An article joins its category
 * through cid, which has to equal an article_category_id, and the banner list picks articles by
 * article_id. The articles differ in shape on purpose of coverage: pictures come as a list or a
 * bare string, and the product card is complete, null or lacks its id.
 */
import type { ArticleCategory, ArticleDetail } from '../../api/publicTypes'

export function seedArticleCategories(): ArticleCategory[] {
  return [
    { article_category_id: 1, title: '生活资讯' },
    { article_category_id: 2, title: '购物指南' },
    // No article yet.
    { article_category_id: 3, title: '商家公告' },
  ]
}

/** The articles of the banner, by id. */
export const BANNER_ARTICLES = [1, 3]

/**
 * The product cards repeat catalogue values by hand: article 1 shows product 103 at 89.00 instead
 * of 129.00, the figures of its first specification there. A price changed in the catalogue has to
 * be changed here too.
 */
export function seedArticles(): ArticleDetail[] {
  // Rows run from oldest to newest, so a newest-first list has to be sorted by create_time.
  return [
    {
      article_id: 1,
      cid: 1,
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
      cid: 2,
      title: '新年礼盒挑选指南',
      author: '栗栗编辑部',
      create_time: '2026-12-22 15:30:00',
      synopsis: '送长辈、送同事、送朋友，各有合适之选。',
      image_input: ['/static/images/article-gifts.png'],
      content: { content: '<p>羊绒围巾轻软保暖，适合送朋友；青花茶具则是送给长辈的体面之礼；一瓶冷榨橄榄油，是同事间实惠又贴心的心意。</p>' },
      store_info: null,
    },
    {
      article_id: 3,
      cid: 1,
      // The seventh character is an emoji (two UTF-16 units).
      title: '周末市集指南🎉逛吃清单一次看全',
      author: '小栗',
      create_time: '2026-12-28 09:15:00',
      synopsis: '本周末的市集摊位、好吃好逛的都在这里。',
      image_input: ['/static/images/article-market.png', '/static/images/article-tea.png'],
      content: {
        content:
          '<p>上午十点开市<br/>摊位沿河排开<BR/>记得带上购物袋<br>下午还有手作课。</p>' +
          '<img src="x" onerror="window.__articleScript = 1">' +
          '<img src="/static/images/article-market.png">' +
          '<p>雨天改在室内举行。</p>',
      },
      // A product card without its product id: nothing to open.
      store_info: { image: '/static/images/goods/oil.png', store_name: '有机冷榨橄榄油 750ml', price: '12.80', ot_price: '15.00' },
    },
    {
      article_id: 4,
      cid: 2,
      title: '礼盒季',
      author: '栗栗编辑部',
      create_time: '2026-12-30 18:00:00',
      synopsis: '年末礼盒，满额包邮。',
      // A single picture rather than a list.
      image_input: '/static/images/article-gifts.png',
      content: { content: '<p>年末礼盒上新，满 50 欧元包邮。</p>' },
      store_info: { id: 104, image: '/static/images/goods/oil.png', store_name: '有机冷榨橄榄油 750ml', price: '12.80', ot_price: '15.00' },
    },
  ]
}
