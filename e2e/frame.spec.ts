import fs from 'node:fs'
import path from 'node:path'
import { test, expect, open, topPage } from './fixtures'

function chunkOf(source: string): string {
  const dir = process.env.OUT_DIR || 'dist'
  const manifest = JSON.parse(fs.readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<string, { file: string }>
  const entry = manifest[source]
  if (!entry) throw new Error('no chunk for ' + source)
  return entry.file
}

test.describe('app frame', () => {
  test('the site-closed page shows its sentence as title and content', async ({ page }) => {
    await open(page, '/pages/error/index')
    await expect(topPage(page).getByText('网站已关闭', { exact: true }).last()).toBeVisible()
    await expect(page).toHaveTitle('网站已关闭')
    const box = await topPage(page).locator('.closed').boundingBox()
    expect(box?.width).toBeGreaterThan(300)
  })

  test('a route without a built page opens the error view', async ({ page }) => {
    await open(page, '/pages/users/user_bill/index')
    await expect(page.getByText('页面加载失败')).toBeVisible()
    await expect(page.getByRole('heading', { name: '账单明细' })).toBeVisible()
  })

  test('page code slower than 200 ms shows the loading view; an aborted chunk shows the error view', async ({ page }) => {
    const file = chunkOf('pages/error/index.vue')
    await page.route('**/' + file, async (route) => {
      await new Promise((r) => setTimeout(r, 1200))
      await route.continue()
    })
    await open(page, '/pages/error/index')
    await expect(page.getByText('加载中...', { exact: true }).last()).toBeVisible()
    await expect(topPage(page).locator('.closed')).toBeVisible({ timeout: 5000 })
  })

  test('fast page code shows no loading view', async ({ page }) => {
    const seen: string[] = []
    await page.exposeFunction('__seen', (t: string) => seen.push(t))
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('.page-loading')) (window as unknown as { __seen(t: string): void }).__seen('loading')
      }).observe(document, { childList: true, subtree: true })
    })
    await open(page, '/pages/error/index')
    await expect(topPage(page).locator('.closed')).toBeVisible()
    expect(seen).toEqual([])
  })

  test('an aborted chunk shows the error view', async ({ page }) => {
    await page.route('**/' + chunkOf('pages/error/index.vue'), (route) => route.abort())
    await open(page, '/pages/error/index')
    await expect(page.getByText('页面加载失败')).toBeVisible()
  })
})
