import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { PasscodeProof } from '@/zuvo_wallet/apiservice/base/passcode_proof';
import { ResultObject } from '@/zuvo_wallet/apiservice/model/resultobject';

/** For unit tests of the money calls themselves: a proof as the gate gets it from an accepted check. */
export function testPasscodeProof(): PasscodeProof {
  return PasscodeProof.fromCheck(
    APIResponse.fromJson({ result: true, code: 'SUCCESS', message: 'SUCCESSFUL' }, ResultObject),
  )!;
}
