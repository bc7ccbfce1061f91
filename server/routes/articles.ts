// Article banner, categories and paged lists (the details route lives with the public routes).
import type { Hono } from 'hono'
import { db } from '../db'
import { ok, paging, type Env } from '../http'
import { BANNER_ARTICLES, seedArticleCategories } from '../seed/articles'
import type { ArticleDetail, ArticleRow } from '../../api/publicTypes'

/**
 * Picks fields one by one, so anything else on the stored article, such as its cid, stays out of
 * lists. The id goes out twice, as article_id and as id.
 */
const row = (a: ArticleDetail): ArticleRow => ({
  article_id: a.article_id,
  id: a.article_id,
  title: a.title,
  create_time: a.create_time,
  image_input: a.image_input,
  synopsis: a.synopsis,
})

export function articleRoutes(api: Hono<Env>): void {
  // Keeps the order of BANNER_ARTICLES rather than that of the stored articles; an id with no
  // article drops out instead of leaving a hole.
  api.get('article/banner', (c) =>
    ok(
      c,
      BANNER_ARTICLES.map((id) => db.state.articles.find((a) => a.article_id === id))
        .filter((a) => !!a)
        .map(row),
    ),
  )

  api.get('article/category', (c) => ok(c, seedArticleCategories()))

  // Category 0 lists every article.
  api.get('article/list/:cid', (c) => {
    const cid = Number(c.req.param('cid'))
    // A cid that isn't a number becomes NaN, which equals nothing, so the answer is an empty page,
    // not an error.
    const rows = db.state.articles.filter((a) => cid === 0 || a.cid === cid).map(row)
    return ok(c, paging(c).slice(rows))
  })
}
