import type { APIResponse } from './api_response';
import type { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';

/** A random UUID (version 4). */
function newRequestId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** A money call refused before anything was sent: it came without a fresh passcode proof. */
export class PasscodeProofError extends Error {
  override name = 'PasscodeProofError';
}

/**
 * The wallet's word that the user has just typed the right passcode: the passcode gate hands one to its
 * caller after the server accepted the check, and every money call of the wallet repositories takes it.
 * A proof pays for one call only, so a second tap, a retry or a later screen needs a new check.
 */
export class PasscodeProof {
  // A real private field: an object merely shaped like a proof (a cast) has none and is refused.
  #isSpent = false;
  /**
   * The id of the one money call this proof pays for: a request sent again (the browser resends a request
   * whose connection closed before the answer) carries the same id, so a back end can tell it is a repeat.
   */
  readonly requestId: string = newRequestId();

  private constructor() {}

  /**
   * A proof for a check the server answered with exactly "SUCCESS"; none for any other answer. Only the
   * passcode gate may call this (a lint rule keeps everything else away from it).
   */
  static fromCheck(answer: APIResponse<ResultObject>): PasscodeProof | null {
    return answer.code === 'SUCCESS' ? new PasscodeProof() : null;
  }

  get isSpent(): boolean {
    return this.#isSpent;
  }

  /** Uses the proof up; throws when it is spent already or is not a proof at all. */
  static spend(proof: PasscodeProof | null | undefined): void {
    if (!proof || typeof proof !== 'object' || !(#isSpent in proof)) {
      throw new PasscodeProofError('a money call needs the proof of a passcode check');
    }
    if (proof.#isSpent) throw new PasscodeProofError('a passcode proof pays for one call only');
    proof.#isSpent = true;
  }
}
