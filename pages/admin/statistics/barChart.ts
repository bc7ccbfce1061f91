// A bar chart drawn straight on a canvas: one bar per point, a y axis of four grid lines up to a
// rounded maximum, at most eight x labels. Drawn at the device pixel ratio, so it stays sharp.

export interface BarPoint {
  label: string
  value: number
}

export interface BarChartOptions {
  color: string
  /** CSS pixels. */
  width: number
  height: number
  ratio?: number
  /** The values are counts: the axis steps by whole numbers. */
  whole?: boolean
}

export const GRID_LINES = 4
export const MAX_X_LABELS = 8

/**
 * The top of the y axis: four equal steps of 1, 2, 2.5, 3 or 5 times a power of ten that reach the
 * largest value (no step of 2.5 in the ones; for counts, `whole`, no step below 1).
 */
export function axisMax(max: number, whole = false): number {
  if (!(max > 0)) return GRID_LINES
  const raw = max / GRID_LINES
  if (whole && raw <= 1) return GRID_LINES
  const power = 10 ** Math.floor(Math.log10(raw))
  const factors = power === 1 ? [1, 2, 3, 5, 10] : [1, 2, 2.5, 3, 5, 10]
  const step = factors.map((f) => f * power).find((s) => s * (1 + 1e-9) >= raw) ?? 10 * power
  return Number((step * GRID_LINES).toPrecision(12))
}

/** Indices of the bars that carry an x label: every n-th from the first, at most eight. */
export function labelIndices(count: number): number[] {
  const step = Math.max(1, Math.ceil(count / MAX_X_LABELS))
  const out: number[] = []
  for (let i = 0; i < count; i += step) out.push(i)
  return out
}

const tickText = (v: number) => String(Number(v.toFixed(2)))

export function drawBars(canvas: HTMLCanvasElement, points: readonly BarPoint[], o: BarChartOptions): void {
  const ratio = o.ratio ?? 1
  const w = Math.max(1, Math.round(o.width))
  const h = Math.max(1, Math.round(o.height))
  canvas.width = w * ratio
  canvas.height = h * ratio
  canvas.style.width = w + 'px'
  canvas.style.height = h + 'px'
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  ctx.clearRect(0, 0, w, h)

  const top = Math.max(0, ...points.map((p) => p.value))
  const max = axisMax(top, o.whole)
  ctx.font = '10px sans-serif'
  const ticks = Array.from({ length: GRID_LINES + 1 }, (_, i) => (max / GRID_LINES) * i)
  const left = Math.ceil(Math.max(...ticks.map((t) => ctx.measureText(tickText(t)).width))) + 8
  const right = 6
  const plotTop = 8
  const bottom = h - 20
  const plotH = bottom - plotTop
  const plotW = w - left - right

  // Grid lines and the y labels.
  ctx.lineWidth = 1
  ctx.textAlign = 'right'
  ctx.textBaseline = 'middle'
  ticks.forEach((t, i) => {
    const y = Math.round(bottom - (plotH * i) / GRID_LINES) + 0.5
    ctx.strokeStyle = i === 0 ? '#cccccc' : '#eeeeee'
    ctx.beginPath()
    ctx.moveTo(left, y)
    ctx.lineTo(w - right, y)
    ctx.stroke()
    ctx.fillStyle = '#999999'
    ctx.fillText(tickText(t), left - 4, y)
  })

  if (!points.length) return
  const slot = plotW / points.length
  const barW = Math.max(1, Math.min(24, slot * 0.6))
  ctx.fillStyle = o.color
  points.forEach((p, i) => {
    const bh = (Math.max(0, p.value) / max) * plotH
    if (bh > 0) ctx.fillRect(left + slot * i + (slot - barW) / 2, bottom - bh, barW, bh)
  })
  ctx.fillStyle = '#999999'
  ctx.textAlign = 'center'
  ctx.textBaseline = 'top'
  for (const i of labelIndices(points.length)) ctx.fillText(points[i].label, left + slot * (i + 0.5), bottom + 5)
}
