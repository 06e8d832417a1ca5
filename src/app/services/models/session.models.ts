/** Records of the session: sign-in, sign-up and the device description. */

/** The member id as sign-in returns it; "" after a sign-out. */
export type MemberId = string | number;

/** A member id counts only when it is set and not empty. */
export function isMemberId(member: MemberId | null | undefined): member is MemberId {
  return member !== null && member !== undefined && member !== '';
}

export interface SigninResult {
  key: string;
  member: MemberId;
}

export interface SignupResult {
  result?: unknown;
  message?: string;
}

/** The sign-up form record; `code` stays unset until the access key is typed. */
export interface SignupData {
  name: string;
  lastname: string;
  lastname2: string;
  birthdate: string;
  cellphone: string;
  email: string;
  state: string;
  code?: string;
}

/** Description of the phone posted to the security family; key order matters to the back end. */
export interface DeviceRecord {
  uuid: string;
  uuid_cross: string;
  name: string;
  platform: string;
  model: string;
  version: string;
  manufacturer: string;
  virtual: string | boolean;
  serial: string;
  token: string;
  user_id: string;
  app_id: string;
  app_name: string;
  app_build: string;
  app_version: string;
  type: '' | 'PC' | 'TABLET' | 'PHONE';
}

export function emptyDeviceRecord(): DeviceRecord {
  return {
    uuid: '',
    uuid_cross: '',
    name: '',
    platform: '',
    model: '',
    version: '',
    manufacturer: '',
    virtual: '',
    serial: '',
    token: '',
    user_id: '',
    app_id: '',
    app_name: '',
    app_build: '',
    app_version: '',
    type: '',
  };
}
