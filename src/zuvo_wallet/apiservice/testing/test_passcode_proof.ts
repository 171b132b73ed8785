import { APIResponse } from '../base/api_response';
import { PasscodeProof } from '../base/passcode_proof';
import { ResultObject } from '../model/resultobject';

/** For unit tests of the money calls themselves: a proof as the gate gets it from an accepted check. */
export function testPasscodeProof(): PasscodeProof {
  return PasscodeProof.fromCheck(
    APIResponse.fromJson({ result: true, code: 'SUCCESS', message: 'SUCCESSFUL' }, ResultObject),
  )!;
}
