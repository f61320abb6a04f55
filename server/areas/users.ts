// Registered customers: the profile lookup and the PIN check of the sign-in, registration and the PIN changes.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { REGISTERED_CUSTOMERS } from '../demo-customers';
import { apiRoute } from '../http';
import { requireKeys } from '../query';
import type { StatusReply, UserProfile } from '../rows';
import type { DemoUser, UsersData } from '../state';

// Low cost on purpose: every reset hashes the demo PINs again.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;

function hashPin(pin: string, salt: Buffer): Buffer {
  return scryptSync(pin, salt, 32, SCRYPT);
}

/** A user record with a freshly salted PIN hash; later areas (registration, PIN reset) use it too. */
export function createUser(profile: UserProfile, pin: string): DemoUser {
  const pinSalt = randomBytes(16);
  return { profile: { ...profile }, pinSalt, pinHash: hashPin(pin, pinSalt) };
}

export function setPin(user: DemoUser, pin: string): void {
  user.pinSalt = randomBytes(16);
  user.pinHash = hashPin(pin, user.pinSalt);
}

export function pinMatches(user: DemoUser, pin: string): boolean {
  return timingSafeEqual(hashPin(pin, user.pinSalt), user.pinHash);
}

export function createUsersData(): UsersData {
  return {
    byCid: new Map(
      REGISTERED_CUSTOMERS.map((c) => [
        c.cid,
        createUser({ name: c.name, mobile: c.mobile, email: c.email, cid: c.cid, isDefaultPIN: c.isDefaultPIN }, c.pin),
      ]),
    ),
  };
}

function status(done: boolean): StatusReply[] {
  return [{ status: done ? '1' : '0' }];
}

export function registerUsers(app: FastifyInstance, ctx: ServerContext): void {
  apiRoute(app, 'userprofile', ({ query }) => {
    const { cidNo } = requireKeys(query, ['cidNo']);
    const user = ctx.store.data.users.byCid.get(cidNo);
    return user ? [{ ...user.profile }] : [];
  });

  apiRoute(app, 'validatePassword', ({ query }) => {
    const { cidNumber, password } = requireKeys(query, ['cidNumber', 'password']);
    const user = ctx.store.data.users.byCid.get(cidNumber);
    // An unknown CID answers like a wrong PIN, so the check tells nothing about who is registered.
    return status(user !== undefined && pinMatches(user, password));
  });

  apiRoute(app, 'registeruser', ({ query }) => {
    const { userName, password, phoneNo, email, cidNumber } = requireKeys(query, [
      'userName',
      'password',
      'phoneNo',
      'email',
      'cidNumber',
    ]);
    const users = ctx.store.data.users.byCid;
    if (users.has(cidNumber)) return [{ status: '2' }];
    // A real server checks what it is sent, whatever the app checked before; one mobile number, one user.
    const valid = userName !== '' && cidNumber !== '' && isPin(password) && /^[0-9]{8}$/.test(phoneNo);
    const mobileTaken = [...users.values()].some((user) => user.profile.mobile === phoneNo);
    if (!valid || !/^[^@\s]+@[^@\s]+$/.test(email) || mobileTaken) return status(false);
    const profile = { name: userName, mobile: phoneNo, email, cid: cidNumber, isDefaultPIN: 'N' };
    users.set(cidNumber, createUser(profile, password));
    return status(true);
  });

  apiRoute(app, 'verifyotp', ({ query }) => {
    const { cid, otp } = requireKeys(query, ['cid', 'otp']);
    return status(ctx.store.data.users.byCid.has(cid) && otp === ctx.otp);
  });

  // Forgotten PIN: the server itself checks the registered mobile number; the app's check alone proves nothing.
  apiRoute(app, 'updatePassword', ({ query }) => {
    const { cidNo, mobileNo, newPassword } = requireKeys(query, ['cidNo', 'mobileNo', 'newPassword']);
    const user = ctx.store.data.users.byCid.get(cidNo);
    if (!user || user.profile.mobile === '' || user.profile.mobile !== mobileNo || !isPin(newPassword)) {
      return status(false);
    }
    changePin(user, newPassword);
    return status(true);
  });

  // Only a PIN that is still the default one is replaced without the old one.
  apiRoute(app, 'resetPin', ({ query }) => {
    const { cidNo, newPIN } = requireKeys(query, ['cidNo', 'newPIN']);
    const user = ctx.store.data.users.byCid.get(cidNo);
    if (!user || user.profile.isDefaultPIN !== 'Y' || !isPin(newPIN)) return status(false);
    changePin(user, newPIN);
    return status(true);
  });
}

function isPin(pin: string): boolean {
  return /^[0-9]{4}$/.test(pin);
}

function changePin(user: DemoUser, pin: string): void {
  setPin(user, pin);
  user.profile.isDefaultPIN = 'N';
}
