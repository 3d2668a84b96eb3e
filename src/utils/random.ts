// Random draws prefer the platform's crypto source when there is one.
export function randomUnit(): number {
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint32Array) => Uint32Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    const buf = new Uint32Array(1);
    cryptoApi.getRandomValues(buf);
    return buf[0] / 4294967296;
  }
  return Math.random();
}

/** A zero, then count - 1 draws between from and to. */
export function randomNumbers(to: number, from: number, count: number): number[] {
  const list = [0];
  for (let i = 1; i < count; i += 1) list.push(Math.ceil(from + randomUnit() * (to - from)));
  return list;
}
