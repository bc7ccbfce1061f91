/*
 * Pins both limits at their edge: a list that exactly fills the box offers no toggle, one entry
 * more does.
 */
import { describe, it, expect } from 'vitest'
import { historyFolds, hotFolds } from './folds'

describe('search page folds', () => {
  it.each([
    [historyFolds, 9, false],
    [historyFolds, 10, true],
    [hotFolds, 8, false],
    [hotFolds, 9, true],
  ])('%o at %i → %s', (fold, n, shown) => expect(fold(n)).toBe(shown))
})
