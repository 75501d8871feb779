/*
 * Makes and checks the sign-in secrets: password hashes, random tokens, one-time codes and backup
 * codes. Nothing here keeps state; callers store the results and pass them back in to be checked.
 * Comparisons use a constant-time check that throws on unequal lengths, so the length is compared
 * first.
 */
import { createHash, createHmac, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, tokens as SHA-256 digests: what a server keeps.

const SCRYPT_KEY_LENGTH = 32;

/**
 * The salt is hashed as its hex text and stored before the colon, where verifyPassword splits, so
 * a salt passed in must hold no colon.
 */
export const hashPassword = (password: string, salt = randomBytes(16).toString('hex')): string =>
  `${salt}:${scryptSync(password, salt, SCRYPT_KEY_LENGTH).toString('hex')}`;

export const verifyPassword = (password: unknown, stored: string | null): boolean => {
  if (typeof password !== 'string' || !stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
};

/**
 * Unsalted, so the same token gives the same digest and can serve as a lookup key.
 */
export const digest = (token: string): string => createHash('sha256').update(token).digest('hex');

export const newToken = (prefix: string): string => `${prefix}_${randomBytes(32).toString('base64url')}`;

export const sameText = (a: unknown, b: string): boolean => {
  if (typeof a !== 'string') return false;
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

// Time-based one-time codes (RFC 6238: HMAC-SHA1, 30-second steps, 6 digits).

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const STEP_SECONDS = 30;

export const newOtpSecret = (): string =>
  Array.from(randomBytes(20), (byte) => BASE32[byte % 32]).join('');

const base32Decode = (text: string): Buffer => {
  let bits = '';
  for (const char of text.replace(/=+$/, '').toUpperCase()) {
    const index = BASE32.indexOf(char);
    if (index < 0) continue;
    bits += index.toString(2).padStart(5, '0');
  }
  const bytes: number[] = [];
  // Leftover bits short of a byte are dropped: 20 characters give 100 bits, so 12 bytes.
  for (let i = 0; i + 8 <= bits.length; i += 8) bytes.push(parseInt(bits.slice(i, i + 8), 2));
  return Buffer.from(bytes);
};

export const otpCodeAt = (secret: string, atMs: number): string => {
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(atMs / 1000 / STEP_SECONDS)));
  const mac = createHmac('sha1', base32Decode(secret)).update(counter).digest();
  // The last four bits pick an offset from 0 to 15, so the 4-byte read stays within the 20-byte
  // MAC.
  const offset = mac[mac.length - 1] & 0x0f;
  const value = (mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000;
  return value.toString().padStart(6, '0');
};

/** Accepts the code of this step or of the one before or after (clock drift). */
export const verifyOtpCode = (secret: string | null, code: unknown, nowMs: number): boolean => {
  if (!secret || typeof code !== 'string') return false;
  // At 59 seconds the step is 1, so the codes of steps 0, 1 and 2 pass.
  return [-1, 0, 1].some((drift) => sameText(code, otpCodeAt(secret, nowMs + drift * STEP_SECONDS * 1000)));
};

/**
 * Leaves out I, O, 0 and 1; its 32 characters divide 256 evenly, so each is equally likely.
 */
const BACKUP_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** A 16-character one-time backup code. */
export const newBackUpCode = (): string =>
  Array.from(randomBytes(16), (byte) => BACKUP_ALPHABET[byte % BACKUP_ALPHABET.length]).join('');
