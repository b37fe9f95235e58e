import { indexKey } from './engine';
import type { IndexKey, Row } from './engine';
import { fieldOf, fitsKind } from './schema';
import type { FieldSpec, TableSpec } from './schema';
import { DatabaseError } from './types';

// Turns a filter object into a row test, and names the indexed equality
// conditions a query can start from instead of reading the whole table. The
// filter's values are only ever compared with stored values.

// An indexed field's keys; or, with `through`, the keys of one field of the
// rows that the list `field` links to (a row is a candidate when one of its
// linked rows holds one of them).
export type Seed = { field: FieldSpec; keys: IndexKey[]; through?: FieldSpec };

export type CompiledFilter = {
  test: (row: Row) => boolean;
  seeds: Seed[];
  // The filter is exactly one seed: its index lists are the answer, uncounted rows need no test.
  seedOnly: boolean;
  // Says whether a row whose fields hold these values (field position -> value) can pass, judged by
  // the filter's own field conditions alone: false means it surely cannot.
  admits: (values: ReadonlyArray<{ position: number; key: IndexKey }>) => boolean;
};

type Test = (row: Row) => boolean;
type ValueTest = (value: unknown) => boolean;

const OPERATORS = new Set(['eq', 'ne', 'lt', 'lte', 'gt', 'gte', 'in', 'notIn', 'beginsWith']);
const LIST_OPERATORS = new Set(['some', 'count']);

export function compileFilter(spec: TableSpec, filter: unknown, tableSpec: (name: string) => TableSpec): CompiledFilter {
  if (!isPlainObject(filter)) throw badFilter(spec, 'A filter is an object of field conditions.');
  const tests: Test[] = [];
  const seeds: Seed[] = [];
  const fieldTests: Array<{ position: number; test: ValueTest }> = [];
  const entries = Object.entries(filter);
  for (const [name, condition] of entries) {
    if (condition === undefined) throw badFilter(spec, `The condition on ${name} is undefined.`);
    if (name === 'or') {
      if (!Array.isArray(condition) || condition.length === 0) throw badFilter(spec, '`or` takes a non-empty list of filters.');
      const alternatives = condition.map((item) => compileFilter(spec, item, tableSpec).test);
      tests.push((row) => alternatives.some((test) => test(row)));
      continue;
    }
    const field = fieldOf(spec, name);
    if (field.kind === 'list') tests.push(listTest(spec, field, condition, tableSpec, seeds));
    else {
      const found = valueTests(spec, field, condition, seeds);
      for (const test of found) fieldTests.push({ position: field.position, test });
      tests.push(...found.map((test) => (row: Row) => test(row.values[field.position])));
    }
  }
  const test: Test = tests.length === 1 ? tests[0] : (row) => tests.every((each) => each(row));
  // A link seed is made only from a condition it answers exactly.
  const seedOnly = entries.length === 1 && seeds.length === 1 && (seeds[0].through !== undefined || !hasOtherOperators(entries[0][1]));
  const admits = (values: ReadonlyArray<{ position: number; key: IndexKey }>) =>
    fieldTests.every(({ position, test: holds }) => values.every((value) => value.position !== position || holds(value.key)));
  return { test, seeds, seedOnly, admits };
}

function hasOtherOperators(condition: unknown): boolean {
  return isComparison(condition) && Object.keys(condition).some((key) => key !== 'eq' && key !== 'in');
}

function listTest(spec: TableSpec, field: FieldSpec, condition: unknown, tableSpec: (name: string) => TableSpec, seeds: Seed[]): Test {
  if (!isPlainObject(condition) || Object.keys(condition).length === 0 || Object.keys(condition).some((key) => !LIST_OPERATORS.has(key))) {
    throw badFilter(spec, `The condition on the list ${field.name} takes \`some\` and/or \`count\`.`);
  }
  const tests: Test[] = [];
  if (condition.some !== undefined) {
    const linkedSpec = tableSpec(field.objectType!);
    const inner = compileFilter(linkedSpec, condition.some, tableSpec).test;
    tests.push((row) => (row.values[field.position] as Row[]).some(inner));
    if (condition.count === undefined) {
      const seed = linkSeed(linkedSpec, field, condition.some);
      if (seed) seeds.push(seed);
    }
  }
  if (condition.count !== undefined) {
    const countField: FieldSpec = { ...field, name: `${field.name} count`, kind: 'int', indexed: false };
    for (const test of valueTests(spec, countField, condition.count, [])) {
      tests.push((row) => test((row.values[field.position] as Row[]).length));
    }
  }
  return (row) => tests.every((test) => test(row));
}

// `some` with one equality or `in` on one plain field of the linked rows, such
// as a word's topics by topic id: answered from the links' own index.
function linkSeed(linkedSpec: TableSpec, list: FieldSpec, some: unknown): Seed | undefined {
  if (!isPlainObject(some)) return undefined;
  const entries = Object.entries(some);
  if (entries.length !== 1 || entries[0][0] === 'or') return undefined;
  const [name, condition] = entries[0];
  const through = fieldOf(linkedSpec, name);
  if (through.kind === 'list') return undefined;
  const comparison: Record<string, unknown> = isComparison(condition) ? condition : { eq: condition };
  const operators = Object.keys(comparison);
  if (operators.length !== 1) return undefined;
  if (operators[0] === 'eq') return { field: list, keys: [operandKey(linkedSpec, through, 'eq', comparison.eq, true)], through };
  if (operators[0] === 'in' && Array.isArray(comparison.in)) {
    return { field: list, keys: [...new Set(comparison.in.map((item) => operandKey(linkedSpec, through, 'in', item, true)))], through };
  }
  return undefined;
}

function valueTests(spec: TableSpec, field: FieldSpec, condition: unknown, seeds: Seed[]): ValueTest[] {
  const comparison: Record<string, unknown> = isComparison(condition) ? condition : { eq: condition };
  const operators = Object.keys(comparison);
  if (operators.length === 0) throw badFilter(spec, `The condition on ${field.name} is empty.`);
  return operators.map((operator): ValueTest => {
    if (!OPERATORS.has(operator)) throw badFilter(spec, `${operator} is no condition; use ${[...OPERATORS].join(', ')}.`);
    const operand = comparison[operator];
    switch (operator) {
      case 'eq':
      case 'ne': {
        const key = operandKey(spec, field, operator, operand, true);
        if (operator === 'eq' && field.indexed) seeds.push({ field, keys: [key] });
        return operator === 'eq' ? (value) => indexKey(value) === key : (value) => indexKey(value) !== key;
      }
      case 'in':
      case 'notIn': {
        if (!Array.isArray(operand)) throw badFilter(spec, `${field.name} ${operator} takes a list of values.`);
        const keys = new Set(operand.map((item) => operandKey(spec, field, operator, item, true)));
        if (operator === 'in' && field.indexed) seeds.push({ field, keys: [...keys] });
        return operator === 'in' ? (value) => keys.has(indexKey(value)) : (value) => !keys.has(indexKey(value));
      }
      case 'beginsWith': {
        if (field.kind !== 'string' || typeof operand !== 'string') throw badFilter(spec, `${field.name} beginsWith takes a text on a text field.`);
        return (value) => typeof value === 'string' && value.startsWith(operand);
      }
      default: {
        if (field.kind === 'bool') throw badFilter(spec, `${field.name} is true or false and has no order.`);
        const bound = operandKey(spec, field, operator, operand, false);
        const compare = COMPARATORS[operator];
        return (value) => {
          const key = indexKey(value);
          return key !== null && compare(key, bound!);
        };
      }
    }
  });
}

const COMPARATORS: Record<string, (value: NonNullable<IndexKey>, bound: NonNullable<IndexKey>) => boolean> = {
  lt: (value, bound) => value < bound,
  lte: (value, bound) => value <= bound,
  gt: (value, bound) => value > bound,
  gte: (value, bound) => value >= bound,
};

function operandKey(spec: TableSpec, field: FieldSpec, operator: string, operand: unknown, nullable: boolean): IndexKey {
  if (operand === null && nullable) return null;
  // Whole-number fields compare with any number (a bound of 2.5 is fine).
  const kind = field.kind === 'int' ? 'double' : field.kind;
  if (operand === undefined || operand === null || !fitsKind(kind, operand)) {
    throw badFilter(spec, `${field.name} ${operator} compares a ${field.kind} with ${describe(operand)}.`);
  }
  return indexKey(operand);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  if (value instanceof Date) return 'an invalid Date';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function isComparison(condition: unknown): condition is Record<string, unknown> {
  return isPlainObject(condition);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function badFilter(spec: TableSpec, message: string): DatabaseError {
  return new DatabaseError('bad-filter', `Filter on ${spec.name}: ${message}`);
}
