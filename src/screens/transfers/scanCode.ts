/** A merchant's code: the payment-link prefix, then a JSON object naming the till. */
export type ScannedCode = { ok: true; tellerId: string } | { ok: false };

// Till ids go into a request path: only plain ids are taken, never "/", "?" or blanks.
const TELLER_ID = /^[A-Za-z0-9_-]{1,64}$/;

function jsonAfter(text: string): unknown {
  for (const candidate of [text, safeDecode(text)]) {
    if (candidate === undefined) continue;
    try {
      return JSON.parse(candidate);
    } catch {
      // try the next reading
    }
  }
  return undefined;
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Whether a scanned text is one of the service's payment codes at all. */
export const hasPaymentPrefix = (text: string, prefix: string) => prefix !== '' && text.startsWith(prefix);

/** Reads the till id a payment code carries; anything else is refused. */
export function readScannedCode(text: unknown, prefix: string): ScannedCode {
  if (typeof text !== 'string' || !hasPaymentPrefix(text, prefix)) return { ok: false };
  const content = jsonAfter(text.slice(prefix.length));
  if (typeof content !== 'object' || content === null || Array.isArray(content)) return { ok: false };
  const id = (content as Record<string, unknown>).teller_id;
  const tellerId = typeof id === 'number' && Number.isInteger(id) && id >= 0 ? String(id) : typeof id === 'string' ? id : '';
  return TELLER_ID.test(tellerId) ? { ok: true, tellerId } : { ok: false };
}
