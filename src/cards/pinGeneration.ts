import { secureRandomBytes } from '../core/platform/secureRandom';

export type RandomBytes = (count: number) => Uint8Array;

export const pinLength = 4;

// 250 is the largest multiple of 10 a byte holds: bytes from 250 up would favour the digits 0 to 5.
const acceptedBytes = 250;

/** One decimal digit, every digit equally likely: bytes that would skew the draw are thrown away. */
export function drawDigit(randomBytes: RandomBytes): number {
  for (;;) {
    const [byte] = randomBytes(1);
    if (byte !== undefined && byte < acceptedBytes) return byte % 10;
  }
}

/** A new PIN of four digits, leading zeros included. */
export function generatePin(randomBytes: RandomBytes = secureRandomBytes): string {
  let pin = '';
  for (let i = 0; i < pinLength; i += 1) pin += String(drawDigit(randomBytes));
  return pin;
}

/** Whether a PIN field holds a whole PIN. */
export const isCompletePin = (text: string): boolean => text.length === pinLength && /^\d+$/.test(text);
