/** The integer part of part / whole × 100 (0 for an empty whole), computed without a rounding error on the way. */
export function percentDown(part: number, whole: number): number {
  return whole > 0 ? Math.floor((part * 100) / whole) : 0;
}

/** The nearest whole number to part / whole × 100 (0 for an empty whole), computed without a rounding error on the way. */
export function percentNear(part: number, whole: number): number {
  return whole > 0 ? Math.round((part * 100) / whole) : 0;
}
