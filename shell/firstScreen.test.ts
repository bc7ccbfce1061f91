/*
 * Exercises the gate that leaves later pictures without an address until the first screen is done.
 * Its state lives in the imported module, so it is reset before each case. The cases mount a page,
 * take or release holds, and read the outcome through laterSrc: undefined while shut, the address
 * once open. Opening takes a frame and a timeout, so they wait in real time or advance fake
 * timers. A fake PerformanceObserver delivers paint reports, and the last group inspects preload
 * links in the document head.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PageContext } from './runtime/pageEvents'
import {
  holdLaterPictures,
  LATER_PICTURES_DEADLINE_MS,
  laterSrc,
  markFirstPageMounted,
  passFirstScreenOn,
  PICTURE_PAINT_WAIT_MS,
  releaseWhenDecoded,
  resetFirstScreen,
  startFirstPicture,
  whenLaterPicturesOpen,
} from './firstScreen'

beforeEach(() => resetFirstScreen())
afterEach(() => vi.useRealTimers())

/** Past the frame after which the gate opens. */
const frames = () => new Promise((r) => setTimeout(r, 50))

describe('later pictures', () => {
  it('wait for the first page, and start a frame after its mount when it holds nothing back', async () => {
    expect(laterSrc('/face.png')).toBeUndefined()
    await frames()
    expect(laterSrc('/face.png')).toBeUndefined()
    markFirstPageMounted()
    // With no holds the mount starts the opening at once, but the gate itself opens only in a
    // later callback, so it still reads as shut here.
    expect(laterSrc('/face.png')).toBeUndefined()
    await whenLaterPicturesOpen()
    expect(laterSrc('/face.png')).toBe('/face.png')
  })

  it('wait for every hold of the first screen; a release counts once', async () => {
    const hero = holdLaterPictures()
    const page = holdLaterPictures()
    markFirstPageMounted()
    page()
    // The second call must not count: holds goes from 2 to 1 and stays there. Counted twice, it
    // would reach 0 and open the gate while hero still holds it.
    page()
    await frames()
    expect(laterSrc('/card.png')).toBeUndefined()
    hero()
    await frames()
    expect(laterSrc('/card.png')).toBe('/card.png')
  })

  it('are not held by later pages once open, and an empty address stays empty', async () => {
    markFirstPageMounted()
    await whenLaterPicturesOpen()
    holdLaterPictures()
    expect(laterSrc('/card.png')).toBe('/card.png')
    expect(laterSrc('')).toBeUndefined()
  })

  it('start after the deadline when the largest picture never arrives', () => {
    vi.useFakeTimers()
    holdLaterPictures()
    markFirstPageMounted()
    // The first laterSrc call on a shut gate arms the deadline, so fake timers have to be
    // installed before it. The deadline opens the gate without looking at the holds.
    expect(laterSrc('/card.png')).toBeUndefined()
    vi.advanceTimersByTime(LATER_PICTURES_DEADLINE_MS)
    expect(laterSrc('/card.png')).toBe('/card.png')
  })
})

describe('a first screen that moves on', () => {
  it('a hold taken in the frame before the gate opens keeps it shut until released', async () => {
    markFirstPageMounted()
    // The opening is already under way. Its last step checks the holds again, finds one and leaves
    // the gate shut; the release then starts a new opening.
    const release = holdLaterPictures()
    await frames()
    expect(laterSrc('/face.png')).toBeUndefined()
    release()
    await whenLaterPicturesOpen()
    expect(laterSrc('/face.png')).toBe('/face.png')
  })

  it('a page covered before the gate opened hands it to the page in front: a new one, or one shown again', async () => {
    const first = new PageContext(9001, {})
    first.mounted = true
    markFirstPageMounted()
    first.hide() // the visitor is sent on at once
    await frames()
    expect(laterSrc('/face.png')).toBeUndefined()
    const next = new PageContext(9002, {})
    next.mounted = true
    next.unload() // closed again before the gate opened
    // The mount is not marked a second time, so showing the first page again has to be enough to
    // open the gate.
    first.show()
    await whenLaterPicturesOpen()
    expect(laterSrc('/face.png')).toBe('/face.png')
    first.unload()
  })

  it('a first page that sends the visitor on hands the first screen to the next page', async () => {
    markFirstPageMounted()
    passFirstScreenOn()
    await frames()
    expect(laterSrc('/face.png')).toBeUndefined()
    markFirstPageMounted()
    await whenLaterPicturesOpen()
    passFirstScreenOn()
    expect(laterSrc('/face.png')).toBe('/face.png')
  })
})

describe('the largest picture on screen', () => {
  // The browser's largest-paint reports, delivered by the test.
  let report: (urls: string[]) => void = () => {}
  // Hands its callback to the test through report. Without the supported entry type listed, the
  // gate would not wait for a paint at all.
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint']
    constructor(cb: (list: { getEntries: () => Array<{ url: string }> }) => void) {
      report = (urls) => cb({ getEntries: () => urls.map((url) => ({ url })) })
    }
    observe() {}
    disconnect() {
      report = () => {}
    }
  }
  beforeEach(() => vi.stubGlobal('PerformanceObserver', FakeObserver))
  afterEach(() => vi.unstubAllGlobals())

  /** The largest picture's load, decoded at once. */
  async function decodedPicture(src: string) {
    const img = Object.assign(document.createElement('img'), { decode: () => Promise.resolve() })
    // An own property replaces the read-only currentSrc of the element. This address is remembered
    // on decoding and must equal the reported one exactly.
    Object.defineProperty(img, 'currentSrc', { value: src })
    releaseWhenDecoded(holdLaterPictures())({ target: img } as unknown as Event)
    // Lets the decode callback run, so the address is recorded and the hold released before the
    // caller goes on.
    await Promise.resolve()
  }

  it('opens the gate once the browser reports the decoded picture painted, not on other paints', async () => {
    markFirstPageMounted()
    await decodedPicture('http://shop.test/banner.png')
    // The observer exists only after the frame and timeout; a report sent earlier would be lost.
    // These 50 ms also stay well within the 300 ms paint wait.
    await frames()
    report(['http://shop.test/title-text', 'http://shop.test/other.png'])
    expect(laterSrc('/card.png')).toBeUndefined()
    report(['http://shop.test/banner.png'])
    await whenLaterPicturesOpen()
    expect(laterSrc('/card.png')).toBe('/card.png')
  })

  it('opens it all the same when no report comes', async () => {
    vi.useFakeTimers()
    markFirstPageMounted()
    await decodedPicture('http://shop.test/banner.png')
    // The first 50 ms reach the start of the paint wait, and the next 300 ms run it out. The async
    // form also lets the promises between the timers settle.
    await vi.advanceTimersByTimeAsync(50)
    expect(laterSrc('/card.png')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(PICTURE_PAINT_WAIT_MS)
    expect(laterSrc('/card.png')).toBe('/card.png')
  })
})

describe("the first screen's largest picture, begun ahead of its page", () => {
  const preloads = () => [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((l) => [l.getAttribute('href'), l.getAttribute('fetchpriority')])
  beforeEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()))

  it('is begun once at high priority while the first screen loads, and not at all later or without an address', async () => {
    await startFirstPicture('/banner-1.jpg')
    await startFirstPicture('/banner-1.jpg')
    await startFirstPicture('')
    await startFirstPicture(undefined)
    expect(preloads()).toEqual([['/banner-1.jpg', 'high']])
    markFirstPageMounted()
    await whenLaterPicturesOpen()
    await startFirstPicture('/banner-2.jpg')
    expect(preloads()).toEqual([['/banner-1.jpg', 'high']])
  })

  it('is not begun again when the document has begun it', async () => {
    const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href: '/slide-1.png' })
    document.head.appendChild(link)
    await startFirstPicture('/slide-1.png')
    // The null priority shows that the link is still the document's own, as one added by
    // startFirstPicture would carry "high".
    expect(preloads()).toEqual([['/slide-1.png', null]])
  })
})
