// Narrowing of reply bodies: the server is outside the app, so nothing in a
// body is trusted to have the shape the app expects. The reply schemas
// (replySchemas.ts) are built from these; nothing else reads a raw body.
export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function member(value: unknown, key: string): unknown {
  return isObject(value) && Object.hasOwn(value, key) ? value[key] : undefined;
}

export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function textMember(value: unknown, key: string): string | undefined {
  return text(member(value, key));
}

export function objectList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isObject) : [];
}

// Numbers may arrive as texts ("12"); anything else is no number.
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

// The one rule for a server id (and a level): a whole number from 1 to 2^53,
// sent as a number or as decimal digits. 0, negatives, fractions, "1e3" or
// "0x10" name no record.
export function positiveWhole(value: unknown): number | undefined {
  const number = typeof value === 'string' ? (/^[0-9]+$/.test(value) ? Number(value) : undefined) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number > 0 ? number : undefined;
}

export const serverId = positiveWhole;
