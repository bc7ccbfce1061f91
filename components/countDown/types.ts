import type { TimeValue } from './useCountDown'

export interface CountDownProps {
  /** The moment counted down to: Unix seconds, as the server sends it. */
  datatime?: TimeValue
  /** The day count shows only when this is exactly true. */
  isDay?: boolean
  tipText?: string
  dayText?: string
  hourText?: string
  minuteText?: string
  secondText?: string
  /** Style of the row, e.g. "justify-content:left". */
  justifyLeft?: string
  /** The record the countdown belongs to. */
  id?: string | number
}
