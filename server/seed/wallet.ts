// Recharge packages and distribution posters.
export function seedRecharge() {
  // Amounts are texts with two decimals; give comes on top of price, so recharging 100.00 brings
  // 8.00 extra.
  return {
    recharge_quota: [
      { id: 1, data: { price: '20.00', give: '1.00' } },
      { id: 2, data: { price: '50.00', give: '3.00' } },
      { id: 3, data: { price: '100.00', give: '8.00' } },
      { id: 4, data: { price: '200.00', give: '20.00' } },
    ],
    recharge_attention: ['充值金额仅限本平台消费，不可提现', '赠送金额随充值一同到账', '如有疑问请联系在线客服'],
  }
}

export function seedPosters() {
  // Built anew on each call, so a caller that changes the list leaves later calls unaffected.
  return [
    { id: 1, title: '新年好物', poster: '/static/images/spread-poster-1.png' },
    { id: 2, title: '好茶分享', poster: '/static/images/spread-poster-2.png' },
    { id: 3, title: '咖啡时光', poster: '/static/images/spread-poster-3.png' },
  ]
}

export const SPREAD_MARK = '邀请您加入栗栗集市，好物低价一起拼'
