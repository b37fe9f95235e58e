// Device registration, the learner's settings, the push token and the age.
import { parseBody, parseNoBody } from '../bodySchema.ts';
import { badRequest } from '../httpError.ts';
import { LANGUAGE_CODES } from '../languages.ts';
import { parseId, requireCustomer } from '../lookups.ts';
import type { Customer } from '../records.ts';
import type { DevRoute } from '../routeContext.ts';
import { successful } from '../sendReply.ts';
import { nextId, timestamp } from '../stateStore.ts';
import type { DevState } from '../stateStore.ts';

/**
 * Only the uuid is required, since it is what a returning device is recognised by.
 */
const REGISTER_BODY = {
  name: { type: 'string', optional: true, maxLength: 200 },
  email: { type: 'string', optional: true, maxLength: 200 },
  // Accepted because the app sends it (always empty); never stored.
  password: { type: 'string', optional: true, maxLength: 200 },
  uuid: { type: 'string', nonEmpty: true, maxLength: 200 },
  device_token: { type: 'string', optional: true, nonEmpty: true, maxLength: 4096 },
} as const;

const CONFIG_BODY = {
  uuid: { type: 'string', nonEmpty: true, maxLength: 200 },
  config_key: { type: 'string', oneOf: ['user_language', 'study_schedule_notify'] },
  status: { type: 'string', oneOf: ['enable', 'disable'] },
  config_value: { type: 'string', maxLength: 100 },
  time_zone: { type: 'string', nonEmpty: true, maxLength: 100 },
} as const;

const AGE_BODY = { age: { type: 'integer', min: 0, max: 130 } } as const;

/**
 * The setting is compared with this list exactly as sent, so a code in lower case is refused.
 */
const UPPER_LANGUAGE_CODES: readonly string[] = LANGUAGE_CODES.map((code) => code.toUpperCase());
/**
 * A 24-hour time with two digits on each side: "07:30" and "23:59" pass, "7:30" and "24:00" do
 * not.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * Finds the customer by uuid or creates one, so repeated registration gives back the same id. The
 * object returned is the one held in the state, not a copy.
 */
export function registerCustomer(state: DevState, fields: { uuid: string; name?: string; email?: string; device_token?: string }): Customer {
  // Taken once, so that a new customer's created_at and updated_at are equal.
  const now = timestamp();
  const known = state.customers.find((customer) => customer.uuid === fields.uuid);
  if (known) {
    // A device registers at every start and keeps its id; a start without
    // push permission sends no token and keeps the one it had.
    Object.assign(known, {
      name: fields.name ?? known.name,
      email: fields.email ?? known.email,
      device_token: fields.device_token ?? known.device_token,
      updated_at: now,
    });
    return known;
  }
  const customer: Customer = {
    id: nextId(state, 'customers'),
    uuid: fields.uuid,
    name: fields.name ?? '',
    email: fields.email ?? '',
    device_token: fields.device_token ?? null,
    age: null,
    created_at: now,
    updated_at: now,
  };
  state.customers.push(customer);
  return customer;
}

export const customerRoutes: DevRoute[] = [
  {
    method: 'POST',
    path: '/api/customer/register',
    handle: ({ body, state }) => {
      // The password is checked with the rest of the body but not picked out here, so it goes no
      // further.
      const { uuid, name, email, device_token } = parseBody(body, REGISTER_BODY);
      return successful(registerCustomer(state, { uuid, name, email, device_token }));
    },
  },
  {
    method: 'POST',
    path: '/api/customer/config',
    handle: ({ body, state }) => {
      const config = parseBody(body, CONFIG_BODY);
      // What counts as a valid value depends on the key, which the schema cannot express; it has
      // only limited the length to 100.
      if (config.config_key === 'user_language' && !UPPER_LANGUAGE_CODES.includes(config.config_value)) {
        throw badRequest(`"${config.config_value}" is not a language code in upper case`);
      }
      if (config.config_key === 'study_schedule_notify' && !CLOCK_TIME.test(config.config_value)) {
        throw badRequest(`The reminder time must be "HH:mm", not "${config.config_value}"`);
      }
      // Each device has at most one record per key, so changing the language leaves the reminder
      // record as it is.
      const known = state.configs.find((entry) => entry.uuid === config.uuid && entry.config_key === config.config_key);
      // Holds no id, so that copying it over an existing record below keeps that record's id.
      const record = { ...config, updated_at: timestamp() };
      if (known) {
        Object.assign(known, record);
        return successful(known);
      }
      // The id is drawn only on this path; an update of an existing setting uses none up.
      const created = { id: nextId(state, 'configs'), ...record };
      state.configs.push(created);
      return successful(created);
    },
  },
  {
    method: 'PUT',
    path: '/api/customer/device-token/:userId/:token',
    handle: ({ body, state }, { userId, token }) => {
      // The token travels in the path, so this route takes no body.
      parseNoBody(body);
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      // The same limit as for a token sent at registration, checked by hand because no body schema
      // sees path parameters. The length is that of the decoded token.
      if (token.length > 4096) throw badRequest('The push token is too long');
      Object.assign(customer, { device_token: token, updated_at: timestamp() });
      return successful(customer);
    },
  },
  {
    method: 'PATCH',
    path: '/api/users/:userId',
    handle: ({ body, state }, { userId }) => {
      // The learner is looked up before the body is parsed, so an unknown id is reported even when
      // the age is invalid too.
      const customer = requireCustomer(state, parseId(userId, 'user id'));
      const { age } = parseBody(body, AGE_BODY);
      // Age and time are written into the stored customer itself, which the reply then shows.
      Object.assign(customer, { age, updated_at: timestamp() });
      return successful(customer);
    },
  },
];
