/*
 * Registers devices in the shared store: a single POST route refuses a body that lacks one of the
 * required keys, then saves a copy of the record.
 */
import { badRequest } from '../http/api-error.js';
import { route, type ApiFamily } from '../http/router.js';
import { bodyObject } from './body-fields.js';

const DEVICE_KEYS = [
  'uuid',
  'uuid_cross',
  'name',
  'platform',
  'model',
  'version',
  'manufacturer',
  'virtual',
  'serial',
  'token',
  'user_id',
  'app_id',
  'app_name',
  'app_build',
  'app_version',
  'type',
] as const;

export const securityFamily: ApiFamily = {
  prefix: '/partner/api/security/v1/',
  routes: [
    route('POST', 'registry/device', ({ body, store }) => {
      const record = bodyObject(body);
      // Only the presence of a key counts, so a null or empty value passes.
      const missing = DEVICE_KEYS.filter((key) => !(key in record));
      if (missing.length > 0) {
        throw badRequest(`Registro de dispositivo incompleto: falta ${missing.join(', ')}`);
      }
      // Dropping the entry with the same uuid first makes a repeated registration replace the
      // earlier record.
      const devices = store.data.devices.filter((device) => device['uuid'] !== record['uuid']);
      store.data.devices = [...devices, { ...record }];
      return { result: true };
    }),
  ],
};
