/*
 * Offers one button for each base-state feature, with the paged list and cached pictures below.
 * The buttons come from a table of id, label and action; the dialogs' callbacks write to a result
 * text and a press counter that tests can read. The list runs on its own notifier, created with
 * the page and independent of those buttons.
 */
import { useCallback, useState } from 'react';
import { ManuallyException } from '@/base/exception/manually_exception';
import { useBaseState } from '@/base/ui/use_base_state';
import { IcBackWidget } from '@/base/ui/widgets/ic_back_widget';
import { LoadMoreListView } from '@/base/ui/widgets/load_more_list_view';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { FadeImage } from '@/widget/fade_image';
import { FoundationDemoListNotifier, type DemoItem } from './foundation_demo_list_notifier';
import './foundation_demo_page.css';
import { ZuvoColors } from '@/theme/zuvo_colors';

export interface FoundationDemoPageProps {
  /** Rows of the demo list. */
  total?: number;
  /** The address of the picture shown above the list. */
  imageUrl?: string;
  /** Whether the list's calls fail (read on every call). */
  isFailing?: () => boolean;
}

/**
 * Stands in for a slow call: it resolves without a value after the given milliseconds and never
 * rejects.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A development page that exercises the screen base state, the paged list and the image cache. */
export function FoundationDemoPage({ total = 95, imageUrl = '', isFailing }: FoundationDemoPageProps) {
  const state = useBaseState();
  // The initializer form creates one notifier for the life of the page; a plain call would build a
  // new one on each render and lose the loaded rows. Later values of `total` are therefore not
  // picked up, while `isFailing` can still change its answer because it is a function.
  const [notifier] = useState(() => new FoundationDemoListNotifier(total, isFailing));
  const [result, setResult] = useState('');
  const [okPresses, setOkPresses] = useState(0);

  // The empty dependency list keeps the same function between renders, so a changed result text
  // does not hand the list a new row builder. It must not read page state, which it would see as
  // it was at the first render.
  const row = useCallback(
    (item: DemoItem) => (
      <div className="foundation-demo__row" data-testid="demo-row">
        <FadeImage url={item.image} width={40} height={40} />
        <span>{item.title}</span>
      </div>
    ),
    [],
  );
  const separator = useCallback(() => <PlatformDivider height={1} color={ZuvoColors.divider} />, []);

  // The first entry serves as both test id and React key, so it has to be unique in the table.
  const actions: [string, string, () => void][] = [
    [
      'demo-loading',
      'Loading',
      () =>
        state.addSubscription(wait(1500), {
          // The dialog opens when the subscription starts and closes in `onDone`, about 1.5
          // seconds later; the result text is set separately in `onData`.
          onStart: () => void state.onShowLoading(),
          onData: () => setResult('loaded'),
          onDone: () => state.hideLoadingDialog(),
        }),
    ],
    ['demo-inform', 'Inform', () => void state.showInformDialog().then(() => setResult('inform closed'))],
    [
      'demo-inform-stay',
      'Inform (stays)',
      () =>
        void state.showInformDialog('Cập nhật ứng dụng', {
          isPopAfterPressConfirm: false,
          barrierDismissible: false,
          okText: 'Cập nhật',
          // Counted with a functional update because this dialog stays open after a press: three
          // presses of its button should show 3.
          onOk: () => setOkPresses((n) => n + 1),
        }),
    ],
    [
      'demo-confirm',
      'Confirm',
      () =>
        void state.showConfirmDialog('Bạn có chắc muốn xoá?', {
          // Each answer writes its own text, so a test can tell which button was pressed from the
          // result alone.
          onYes: () => setResult('confirm yes'),
          onNo: () => setResult('confirm no'),
        }),
    ],
    ['demo-error', 'Error', () => state.showError(new ManuallyException())],
    ['demo-pop', 'Done and close', () => state.showZuvoDialogAndPop({ title: 'Xong', content: 'Đã lưu' })],
    [
      'demo-menu',
      'Menu',
      () => void state.showActionMenu(['Chụp ảnh', 'Thư viện', 'Chụp ảnh'], (i) => setResult(`menu ${i}`)),
    ],
    ['demo-toast', 'Toast', () => state.showToastMsg('Đã sao chép')],
    ['demo-toast-expired', 'Expired token', () => state.showToastMsg('user.token.expired')],
  ];

  return (
    <PlatformScaffold
      pageName="Foundation demo"
      testId="foundation-demo-page"
      leading={<IcBackWidget />}
      title="Foundation"
      body={
        <>
          <div className="foundation-demo__actions">
            {actions.map(([testId, label, run]) => (
              <PlatformButton key={testId} testId={testId} onPressed={run} color="#FFF4D9" borderRadius={5}>
                {label}
              </PlatformButton>
            ))}
          </div>
          <div className="foundation-demo__status">
            <span data-testid="demo-result">{result}</span>{' '}
            <span data-testid="demo-ok-presses">{okPresses}</span>
          </div>
          <FadeImage url={imageUrl} width={80} height={80} testId="demo-image" />
          <LoadMoreListView
            notifier={notifier}
            itemBuilder={row}
            separatedBuilder={separator}
            itemKey={(i) => i.id}
          />
        </>
      }
    />
  );
}
