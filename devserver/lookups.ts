// Records named by an id in a path or query; a malformed id is a bad request,
// a well-formed one that names nothing is a 404.
import { badRequest, notFound } from './httpError.ts';
import type { Customer } from './records.ts';
import type { DevState } from './stateStore.ts';
import type { VocabularyRecord, WordCatalog } from './wordCatalog.ts';

export function parseId(value: string | null, what: string): number {
  if (value === null || !/^[1-9]\d{0,14}$/.test(value)) {
    throw badRequest(`The ${what} must be a positive whole number, not "${value ?? ''}"`);
  }
  return Number(value);
}

export function requireCustomer(state: DevState, id: number): Customer {
  const customer = state.customers.find((candidate) => candidate.id === id);
  if (!customer) throw notFound(`No customer with id ${id}`);
  return customer;
}

export function requireWord(catalog: WordCatalog, id: number): VocabularyRecord {
  const word = catalog.word(id);
  if (!word) throw notFound(`No word with id ${id}`);
  return word;
}
