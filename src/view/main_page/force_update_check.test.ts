/*
 * Runs checkForceUpdate against canned answers and records which dialog it asks for instead of
 * showing one. Each case passes a call that returns or raises, awaits the check, then looks at the
 * recorded dialogs and at UiUtil.localization, the static field where the message table is kept.
 * Because that field and the document's mode attribute are shared, both are reset before each
 * test.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { APIResponse } from '@/zuvo_wallet/apiservice/base/api_response';
import { ForceUpdateObject } from '@/zuvo_wallet/apiservice/model/forceupdateobject';
import type { ForceUpdateRequest } from '@/zuvo_wallet/apiservice/request/force_update_request';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { Locale } from '@/helper/locale';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { checkForceUpdate, type ForceUpdateDialogs } from './force_update_check';

const messages = [{ id: 1, code: 'E1', contentEn: 'One', contentVi: 'Một', createOn: 1.0 }];

/**
 * The body is spread last, so a case can override the messages. Going through fromJson means the
 * cases use the JSON field names and cover parsing too.
 */
function answer(body: Record<string, unknown>): APIResponse<ForceUpdateObject> {
  return APIResponse.fromJson({ languageMobileStoreDTOS: messages, ...body }, ForceUpdateObject);
}

/**
 * Presses nothing by itself; a test that wants a press calls the recorded onConfirm.
 */
function recordingDialogs() {
  const shown: { kind: 'skippable' | 'blocking'; options: Record<string, unknown> }[] = [];
  const dialogs: ForceUpdateDialogs = {
    showConfirmZuvoDialog: (options) => shown.push({ kind: 'skippable', options }),
    showZuvoDialog: (options) => shown.push({ kind: 'blocking', options }),
  };
  return { shown, dialogs };
}

function setMode(mode: 'ios' | 'md') {
  document.documentElement.setAttribute('mode', mode);
}

beforeAll(async () => {
  serveAssetsFromPublic();
  await AppTranslations.load(new Locale('en'));
});

// Without the reset, a table stored by an earlier test would break the cases that expect null. The
// md mode also fixes the build identifier at 164, which the version cases are compared with.
beforeEach(() => {
  UiUtil.localization = null;
  setMode('md');
});

describe('checkForceUpdate', () => {
  test.each<['ios' | 'md', { version: string; type: string }]>([
    ['md', { version: '164', type: 'ANDROID' }],
    ['ios', { version: '73.8.45', type: 'IOS' }],
  ])('sends the build identifier of the %s form', async (mode, expected) => {
    setMode(mode);
    let sent: ForceUpdateRequest | undefined;
    await checkForceUpdate(async (request) => {
      sent = request;
      return answer({ needUpdate: false });
    }, recordingDialogs().dialogs);
    expect(sent?.toJson()).toEqual(expected);
  });

  // The last column is the expected dialog, null meaning none. Against build 164, both 165 and
  // 164.1 count as newer, while 164 does not. Only an explicit true allows skipping, so leaving
  // the field out gives the blocking dialog.
  test.each<[string, Record<string, unknown>, 'skippable' | 'blocking' | null]>([
    ['the same version', { needUpdate: true, currentVersion: '164', url: 'https://store/app' }, null],
    [
      'a newer version, skippable',
      { needUpdate: true, currentVersion: '165', url: 'https://store/app', allowSkipOldVersion: true },
      'skippable',
    ],
    [
      'a newer version, not skippable',
      { needUpdate: true, currentVersion: '165', url: 'https://store/app', allowSkipOldVersion: false },
      'blocking',
    ],
    [
      'a newer version, skipping not said',
      { needUpdate: true, currentVersion: '164.1', url: 'https://store/app' },
      'blocking',
    ],
    ['no address', { needUpdate: true, currentVersion: '165' }, null],
    ['no update needed', { needUpdate: false, currentVersion: '165', url: 'https://store/app' }, null],
    ['no version', { needUpdate: true, url: 'https://store/app' }, null],
  ])('%s', async (_name, body, expected) => {
    const { shown, dialogs } = recordingDialogs();
    await checkForceUpdate(async () => answer(body), dialogs);
    expect(shown.map((s) => s.kind)).toEqual(expected ? [expected] : []);
    // Holds in the rows without a dialog as well, because the table is stored before the update
    // fields are looked at.
    expect(UiUtil.localization?.map((m) => m.code)).toEqual(['E1']);
  });

  test('the dialogs carry their texts, and the blocking one stays open on every press', async () => {
    // Has to return a promise, since the press handler attaches a catch to the result.
    const open = vi.fn(async () => {});
    const { shown, dialogs } = recordingDialogs();
    await checkForceUpdate(
      async () => answer({ needUpdate: true, currentVersion: '200', url: 'https://store/app' }),
      dialogs,
      open,
    );
    expect(shown[0].options).toMatchObject({
      title: 'Alert',
      content: 'New version is available!',
      okText: 'Install',
      isPopAfterPressConfirm: false,
      barrierDismissible: false,
    });
    // Pressed twice to show that the handler is not used up by the first press.
    (shown[0].options.onConfirm as () => void)();
    (shown[0].options.onConfirm as () => void)();
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://store/app');
  });

  // The second case offers version 300 with an address, yet the missing message table alone ends
  // the check before any dialog. In the third the rejection is caught inside the check, so
  // awaiting it still resolves.
  test.each<[string, () => Promise<APIResponse<ForceUpdateObject>>]>([
    ['a failed answer', async () => APIResponse.fromException(new Error('offline'))],
    [
      'an answer without a message table',
      async () =>
        APIResponse.fromJson(
          { needUpdate: true, currentVersion: '300', url: 'https://s' },
          ForceUpdateObject,
        ),
    ],
    ['a call that raises', async () => Promise.reject(new Error('boom'))],
  ])('%s changes nothing and shows nothing', async (_name, call) => {
    const { shown, dialogs } = recordingDialogs();
    await checkForceUpdate(call, dialogs);
    expect(shown).toEqual([]);
    expect(UiUtil.localization).toBeNull();
  });
});
