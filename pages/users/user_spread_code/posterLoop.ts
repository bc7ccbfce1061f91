// Turns poster backgrounds into finished posters: base64 conversions strictly one after another,
// each drawing started without waiting, its callback filling only its own index.

export interface PosterSource {
  poster: Array<{ pic: string }>
  qrcode: string
  nickname: string
  mark: string
}

export interface PosterLoopDeps {
  /** The background as base64; rejects on failure. */
  toBase(pic: string): Promise<string>
  /** Starts one drawing on canvas "myCanvas" + index; `done` gets the finished picture. */
  draw(pictures: [string, string], nickname: string, mark: string, index: number, wd: number, hg: number, done: (path: string) => void): void
  /** The drawing size standing when a drawing starts. */
  size(): { wd: number; hg: number }
  showLoading(): void
  hideLoading(): void
  /** A finished poster for its index. */
  onPicture(index: number, path: string): void
}

export interface PosterLoop {
  /** Settles once the conversions have ended (all done, failed or stopped); never rejects. */
  done: Promise<void>
  /** Stops before the next conversion (the page was closed), closing the loading indicator. */
  stop(): void
}

export function runPosterLoop(source: PosterSource, deps: PosterLoopDeps): PosterLoop {
  let stopped = false
  let open = true
  const close = () => {
    if (open) {
      open = false
      deps.hideLoading()
    }
  }
  deps.showLoading()
  const done = (async () => {
    try {
      for (let index = 0; index < source.poster.length; index++) {
        if (stopped) return
        const base = await deps.toBase(source.poster[index].pic)
        if (stopped) return
        const { wd, hg } = deps.size()
        deps.draw([source.qrcode, base], source.nickname, source.mark, index, wd, hg, (path) => {
          if (!stopped) deps.onPicture(index, path)
        })
      }
    } catch {
      // A failed conversion ends the generation silently; finished posters stay.
    } finally {
      close()
    }
  })()
  return {
    done,
    stop() {
      stopped = true
      close()
    },
  }
}
