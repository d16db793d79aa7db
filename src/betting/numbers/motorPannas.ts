import { inPannaOrder } from './pannas';

/**
 * The pannas of a motor: every single panna of three of the digits (SP), or every double panna
 * of two of them (DP), each written in panna order. The digits are taken in panna order, so a 0
 * always stands last.
 */

/** Three of the digits, i < j < k with i slowest: n(n-1)(n-2)/6 single pannas. */
export function spMotorPannas(digits: string): string[] {
  const order = inPannaOrder([...digits]);
  const pannas: string[] = [];
  for (let i = 0; i < order.length; i += 1) {
    for (let j = i + 1; j < order.length; j += 1) {
      for (let k = j + 1; k < order.length; k += 1) {
        pannas.push(`${order[i]}${order[j]}${order[k]}`);
      }
    }
  }
  return pannas;
}

/** For each pair x before y: x x y, then x y y, each once: n(n-1) double pannas. */
export function dpMotorPannas(digits: string): string[] {
  const order = inPannaOrder([...digits]);
  const pannas: string[] = [];
  for (let i = 0; i < order.length; i += 1) {
    for (let j = i + 1; j < order.length; j += 1) {
      const [x, y] = [order[i], order[j]];
      pannas.push(`${x}${x}${y}`, `${x}${y}${y}`);
    }
  }
  return [...new Set(pannas)];
}
