import { record } from '../http/records';
import type { User } from './repository';

/** The User record of every answer that carries a user. */
export function userRecord(user: User) {
  return record(user.id, { name: user.name, email: user.email, avatar_url: user.avatar_url, locale: user.locale }, {});
}

export type UserRecord = ReturnType<typeof userRecord>;
