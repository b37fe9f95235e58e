// The name, message and stack of whatever was thrown: code can throw any value.
export type ErrorDescription = { name: string; message: string; stack?: string };

export function describeError(error: unknown, name?: string): ErrorDescription {
  if (error instanceof Error) {
    return { name: name ?? error.name, message: error.message, stack: error.stack };
  }
  return { name: name ?? 'Error', message: typeof error === 'string' ? error : safeText(error) };
}

function safeText(value: unknown): string {
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Cycles and BigInts cannot be written as JSON.
  }
  return String(value);
}
