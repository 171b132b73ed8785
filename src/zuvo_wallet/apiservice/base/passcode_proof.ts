import type { APIResponse } from './api_response';
import type { ResultObject } from '../model/resultobject';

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
