// Checks a JSON body against a table of fields before anything is stored, so a
// bad request is refused whole and never half-applied.
import { badRequest } from './httpError.ts';

/**
 * Numeric and boolean values are matched without conversion, so the text "18" never passes as a
 * number.
 */
type ValueType = 'string' | 'number' | 'integer' | 'boolean';

export type FieldRule = {
  /**
   * With a list of types, matching one of them is enough.
   */
  type: ValueType | readonly ValueType[];
  optional?: boolean;
  nullable?: boolean;
  oneOf?: readonly (string | number)[];
  min?: number;
  max?: number;
  // Strings: the longest text accepted, and a shape the text must have.
  maxLength?: number;
  pattern?: RegExp;
  /**
   * Refuses exactly the empty string; a text of spaces still passes.
   */
  nonEmpty?: boolean;
};
export type BodySchema = Record<string, FieldRule>;

type TypeOf<T> = T extends 'string' ? string : T extends 'number' | 'integer' ? number : T extends 'boolean' ? boolean : never;
/**
 * A oneOf list decides the static type before `type` does: a rule with oneOf [0, 1] declared `as
 * const` gives 0 | 1 instead of number.
 */
type BaseValue<R extends FieldRule> = R extends { oneOf: readonly (infer O)[] }
  ? O
  : R['type'] extends readonly (infer E)[]
    ? TypeOf<E>
    : TypeOf<R['type']>;
type RuleValue<R extends FieldRule> =
  | BaseValue<R>
  | (R['nullable'] extends true ? null : never)
  | (R['optional'] extends true ? undefined : never);
/**
 * Maps a required key to never and then indexes by all keys, which leaves a union of just the
 * optional names.
 */
type OptionalKeys<S extends BodySchema> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];
export type ParsedBody<S extends BodySchema> = { [K in Exclude<keyof S, OptionalKeys<S>>]: RuleValue<S[K]> } & {
  [K in OptionalKeys<S>]?: RuleValue<S[K]>;
};

const DEFAULT_MAX_LENGTH = 10_000;

function typeMatches(value: unknown, type: ValueType): boolean {
  if (type === 'integer') return Number.isInteger(value);
  if (type === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === type;
}

function checkField(name: string, value: unknown, rule: FieldRule): void {
  // Absent and null values are settled before the type check, so a nullable or optional field
  // skips the rules below.
  if (value === undefined) {
    if (!rule.optional) throw badRequest(`Field "${name}" is required`);
    return;
  }
  if (value === null) {
    if (!rule.nullable) throw badRequest(`Field "${name}" must not be null`);
    return;
  }
  const types = typeof rule.type === 'string' ? [rule.type] : rule.type;
  if (!types.some((type) => typeMatches(value, type))) {
    throw badRequest(`Field "${name}" must be ${types.map((type) => `a ${type}`).join(' or ')}`);
  }
  if (rule.oneOf && !rule.oneOf.includes(value as string | number)) {
    throw badRequest(`Field "${name}" must be one of ${rule.oneOf.map((option) => JSON.stringify(option)).join(', ')}`);
  }
  if (typeof value === 'number') {
    // Both bounds are inclusive: with min 0 and max 130, the ages 0 and 130 pass and -1 does not.
    if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max)) {
      throw badRequest(`Field "${name}" must lie between ${rule.min ?? '-∞'} and ${rule.max ?? '∞'}`);
    }
  }
  if (typeof value === 'string') {
    if (value.length > (rule.maxLength ?? DEFAULT_MAX_LENGTH)) throw badRequest(`Field "${name}" is too long`);
    if (rule.nonEmpty && value === '') throw badRequest(`Field "${name}" must not be empty`);
    // `test` looks for a match anywhere in the text, so a pattern that must cover the whole value
    // needs its own ^ and $.
    if (rule.pattern && !rule.pattern.test(value)) throw badRequest(`Field "${name}" has the wrong form`);
  }
}

export function parseBody<S extends BodySchema>(body: Record<string, unknown> | undefined, schema: S): ParsedBody<S> {
  const record = body ?? {};
  // Own keys are compared, so a field named "toString" counts as unknown although every object
  // inherits one.
  const unknown = Object.keys(record).filter((key) => !Object.hasOwn(schema, key));
  if (unknown.length > 0) throw badRequest(`Unknown field(s): ${unknown.join(', ')}`);
  for (const [name, rule] of Object.entries(schema)) checkField(name, record[name], rule);
  // The caller gets the same object back, not a copy; absent optional fields stay absent and no
  // defaults are filled in.
  return record as ParsedBody<S>;
}

// For requests that carry no body: nothing, or an empty object.
export function parseNoBody(body: Record<string, unknown> | undefined): void {
  // With an empty schema every key is unknown, so a body with one field is refused.
  parseBody(body, {});
}
