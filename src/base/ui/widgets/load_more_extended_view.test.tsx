/*
 * Checks the view that puts a header above a paged list, using a notifier filled by hand so that
 * no load runs. Data goes from `holding` into the notifier, through the view and out as spans
 * whose text is the item number, which lets a test read both how many rows are drawn and their
 * order. The first test follows the drawing over animation frames, and the second reads what was
 * set on the refresher element.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonContent } from '@ionic/react';
import {
  LoadDataStatus,
  LoadMoreExtendedViewNotifier,
} from '@/base/notifier/load_more_extended_view_notifier';
import { LoadMoreExtendedView } from './load_more_extended_view';

class Sections extends LoadMoreExtendedViewNotifier<number> {
  onLoadNew = async () => [];
  onRefreshList = async () => [];
  onLoadMore = async () => [];
  hasMore = () => false;

  /**
   * Filling the data before the first render, with READY, skips the view's INIT branch, which has
   * neither header nor rows.
   */
  holding(count: number): this {
    this.setData(Array.from({ length: count }, (_, i) => i));
    this.setStatus(LoadDataStatus.READY);
    return this;
  }
}

const section = (item: number) => <span data-testid="section">{item}</span>;

test('first rows drawn alone show with the header, and the rest follow a few a frame', async () => {
  const sections = new Sections().holding(10);
  render(
    <LoadMoreExtendedView
      notifier={sections}
      itemBuilder={section}
      extendedView={<header data-testid="header" />}
      noDataView={null}
      firstDrawn={2}
    />,
    { wrapper: IonContent },
  );
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(screen.getAllByTestId('section').map((row) => row.textContent)).toEqual(['0', '1']);
  await act(() => new Promise(requestAnimationFrame));
  // One frame must not finish the job: 2 rows were drawn at once, and the other 8 take more than
  // one frame.
  expect(screen.getAllByTestId('section').length).toBeLessThan(10);
  await waitFor(() => expect(screen.getAllByTestId('section')).toHaveLength(10), { timeout: 5000 });
  // In their order, each once.
  expect(screen.getAllByTestId('section').map((row) => Number(row.textContent))).toEqual([
    0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
  ]);
});

test("the refresher shows the app's centred spinner while it refreshes and closes at once", () => {
  const { container } = render(
    <LoadMoreExtendedView
      notifier={new Sections().holding(1)}
      itemBuilder={section}
      extendedView={null}
      noDataView={null}
    />,
    { wrapper: IonContent },
  );
  const refresher = container.querySelector('ion-refresher')!;
  expect(refresher.getAttribute('close-duration')).toBe('0ms');
  const content = refresher.querySelector('ion-refresher-content') as HTMLElement & {
    refreshingSpinner?: string | null;
  };
  // The spinner is a property set in an effect, not an attribute. Null means it was switched off;
  // undefined would mean it was never set.
  expect(content.refreshingSpinner).toBeNull();
  expect(refresher.querySelector('[data-testid="refresher-loading"]')).not.toBeNull();
});
