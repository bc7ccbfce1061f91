/*
 * Drives the poster loop by hand to pin its order of events: conversions queue up until the test
 * answers them, and drawings stay open until the test calls their `done`. Both sides share one set
 * of fakes per test, whose log records loading, conversions, drawings and hiding in sequence.
 * Answers go to the oldest open conversion, so a test must have one pending before it answers.
 */
import { describe, expect, it } from 'vitest'
import { runPosterLoop, type PosterLoopDeps } from './posterLoop'

const source = (n: number) => ({ poster: Array.from({ length: n }, (_, i) => ({ pic: `/p${i}.png` })), qrcode: 'QR', nickname: '阿明', mark: '口号' })

/** Conversions the test answers by hand, drawings it finishes in any order, and a log of events. */
function fakes(fail: Set<number> = new Set()) {
  // Finished pictures are not logged; they land in `pictures` by index, so the log shows only the
  // loop's own steps.
  const log: string[] = []
  const pending: Array<{ pic: string; resolve: (v: string) => void; reject: (e: unknown) => void }> = []
  const drawings: Array<{ index: number; done: (p: string) => void; args: unknown[] }> = []
  const pictures: Record<number, string> = {}
  const deps: PosterLoopDeps = {
    toBase: (pic) => {
      log.push('convert ' + pic)
      return new Promise((resolve, reject) => pending.push({ pic, resolve, reject }))
    },
    draw: (pics, nickname, mark, index, wd, hg, done) => {
      log.push('draw ' + index)
      drawings.push({ index, done, args: [pics, nickname, mark, wd, hg] })
    },
    size: () => ({ wd: 295, hg: 667 }),
    showLoading: () => log.push('loading'),
    hideLoading: () => log.push('hide'),
    onPicture: (i, p) => (pictures[i] = p),
  }
  const answer = async () => {
    const p = pending.shift()!
    // The index is cut out of the path: '/p1.png' without its first two and last four characters
    // is '1'.
    const i = Number(p.pic.slice(2, -4))
    if (fail.has(i)) p.reject('图片不存在')
    else p.resolve('data:' + i)
    // A zero timeout lets the loop's promise continuations run first, so the drawing and the next
    // conversion are logged before the test goes on.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { deps, log, pending, drawings, pictures, answer }
}

describe('poster loop', () => {
  it('converts one after another, draws without waiting, and fills each index whatever order the drawings finish in', async () => {
    const f = fakes()
    const loop = runPosterLoop(source(3), f.deps)
    // The loop runs synchronously up to its first await, so one conversion is already waiting when
    // runPosterLoop returns.
    expect(f.pending).toHaveLength(1)
    await f.answer()
    // The second conversion starts before the first drawing has finished.
    expect(f.log).toEqual(['loading', 'convert /p0.png', 'draw 0', 'convert /p1.png'])
    await f.answer()
    await f.answer()
    await loop.done
    expect(f.log.slice(-2)).toEqual(['draw 2', 'hide'])
    expect(f.drawings[1].args).toEqual([['QR', 'data:1'], '阿明', '口号', 295, 667])
    // Out of order: 2, 0, 1.
    for (const i of [2, 0, 1]) f.drawings[i].done('pic' + i)
    expect(f.pictures).toEqual({ 0: 'pic0', 1: 'pic1', 2: 'pic2' })
  })

  it('stops at the first failed conversion, closing the loading once and keeping finished posters', async () => {
    const f = fakes(new Set([1]))
    const loop = runPosterLoop(source(3), f.deps)
    await f.answer()
    await f.answer()
    await loop.done
    // Picture 1 is rejected, so 'draw 1' and 'convert /p2.png' never appear.
    expect(f.log).toEqual(['loading', 'convert /p0.png', 'draw 0', 'convert /p1.png', 'hide'])
    f.drawings[0].done('pic0')
    expect(f.pictures).toEqual({ 0: 'pic0' })
  })

  it('closes the loading at once for no posters', async () => {
    const f = fakes()
    await runPosterLoop(source(0), f.deps).done
    expect(f.log).toEqual(['loading', 'hide'])
  })

  it('stops on unload: loading closed, no further conversion, no drawing for the closed page', async () => {
    const f = fakes()
    const loop = runPosterLoop(source(3), f.deps)
    await f.answer()
    loop.stop()
    // Stopping hides the loading at once, although conversion 1 is still unanswered.
    expect(f.log).toEqual(['loading', 'convert /p0.png', 'draw 0', 'convert /p1.png', 'hide'])
    // The late answer wakes the loop, which sees the stop and returns before drawing; the loading
    // is not hidden a second time.
    await f.answer()
    await loop.done
    // Drawing 0 began before the stop, yet its result is dropped.
    f.drawings[0].done('late')
    expect(f.log).toEqual(['loading', 'convert /p0.png', 'draw 0', 'convert /p1.png', 'hide'])
    expect(f.pictures).toEqual({})
  })
})
