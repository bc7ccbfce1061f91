// Unit tests of the stand-in run on the seed's own day, as the browser tests do.
import { REFERENCE_MS, setClock } from './clock'

setClock(REFERENCE_MS)
