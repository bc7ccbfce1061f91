// Voice messages with Chromium's fake microphone.
import { test, expect, open, topPage } from './fixtures'
import { chromiumPath } from '../scripts/tooling'
import { signIn } from './support/session'

// The two media flags feed Chromium an artificial microphone signal and answer its permission
// prompt, so recording can start on a machine without audio hardware. launchOptions belongs to the
// browser process, so this call has to stay at the top level and not move into a describe block.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
  permissions: ['microphone'],
})

test('hold to talk sends a voice message; a short press is refused', async ({ page, mall }) => {
  await signIn(page, mall)
  await open(page, '/pages/chat/customer_list/chat?mer_id=1')
  await expect(topPage(page).locator('.msg .bubble').last()).toHaveText('你好')
  await topPage(page).getByRole('button', { name: '语音' }).click()
  const talk = topPage(page).locator('.talk')
  await expect(talk).toHaveText('按住 说话')
  const box = (await talk.boundingBox())!
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.mouse.down()
  await expect(talk).toHaveText('松开 发送')
  await expect(page.locator('img.recording')).toBeVisible()
  // Held 1.5 s on the page's clock, past the shortest message.
  await page.clock.runFor(1500)
  await page.mouse.up()
  await expect(topPage(page).locator('.msg.own .voice').last()).toBeVisible()
  const stored = await (await fetch(mall.baseURL + '/__test/chat/stored?mer_id=1&uid=1001')).json()
  expect(stored.at(-1).msn_type).toBe(9)

  // The pointer still rests on the button's centre from the first press. No runFor comes between
  // down and up, so this hold lacks the 1500 ms that let the first one through.
  await page.mouse.down()
  await expect(talk).toHaveText('松开 发送')
  await page.mouse.up()
  await expect(page.getByText('说话时间太短')).toBeVisible()
})
