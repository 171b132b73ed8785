import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { OverlayContentHost, type Dismiss, type Present } from './lazy_overlays';
import { useLoadingLayer } from './loading_layer';

/** A screen with a button and the loading layer's two operations handed out to the test. */
function Screen({ onReady }: { onReady: (layer: [Present, Dismiss]) => void }) {
  const layer = useLoadingLayer();
  useEffect(() => {
    onReady(layer);
  }, [layer, onReady]);
  return (
    <>
      <button type="button">load more</button>
      <input aria-label="amount" />
      <OverlayContentHost />
    </>
  );
}

function mount(): [Present, Dismiss] {
  let layer: [Present, Dismiss] | undefined;
  render(<Screen onReady={(made) => (layer = made)} />);
  return layer!;
}

const layerElement = () => document.querySelector<HTMLElement>('.loading-layer');

describe('the loading dialog layer', () => {
  afterEach(() => document.querySelectorAll('.loading-layer, .ionic-overlay').forEach((e) => e.remove()));

  test('comes up over the topmost overlay with the loading dialog, holds the focus, and gives it back', async () => {
    const overlay = document.createElement('div');
    overlay.className = 'ionic-overlay';
    overlay.style.zIndex = '20007';
    document.body.appendChild(overlay);
    const [present, dismiss] = mount();
    const button = screen.getByRole('button', { name: 'load more' });
    button.focus();
    const onWillPresent = vi.fn();
    const onDidDismiss = vi.fn();

    let presented!: Promise<void>;
    act(() => {
      presented = present({ cssClass: 'zuvo-overlay--loading', onWillPresent, onDidDismiss });
    });
    const layer = layerElement()!;
    // Up at once, it takes the focus only once the next frame has laid the page out, not in the tap's task.
    expect(layer).not.toBeNull();
    expect(document.activeElement).toBe(button);
    await act(() => presented);
    expect(layer).toHaveClass('zuvo-overlay--loading');
    expect(layer).toHaveAttribute('role', 'dialog');
    expect(layer).toHaveAttribute('aria-modal', 'true');
    expect(layer.style.zIndex).toBe('20008');
    expect(layer.querySelector('[data-testid="loading-dialog"]')).not.toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(layer));
    expect(onWillPresent).toHaveBeenCalledTimes(1);
    // The page behind is left as it is: nothing on it is hidden or made inert, whatever its size.
    expect(document.querySelector('[aria-hidden], [inert]')).toBeNull();

    // Neither a tab key nor a script moves the focus behind it.
    screen.getByRole('textbox', { name: 'amount' }).focus();
    expect(document.activeElement).toBe(layer);

    // A second present while it is up opens nothing more.
    await act(() => present({}));
    expect(document.querySelectorAll('.loading-layer')).toHaveLength(1);

    await act(() => dismiss());
    expect(layerElement()).toBeNull();
    expect(document.querySelector('[data-testid="loading-dialog"]')).toBeNull();
    await waitFor(() => expect(document.activeElement).toBe(button));
    expect(onDidDismiss).toHaveBeenCalledTimes(1);

    // Closed, it neither closes again nor keeps the focus.
    await act(() => dismiss());
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    screen.getByRole('textbox', { name: 'amount' }).focus();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'amount' }));
  });

  test('opens again after it has closed, above the base of the overlays when none is up', async () => {
    const [present, dismiss] = mount();
    await act(() => present({}));
    expect(layerElement()!.style.zIndex).toBe('20001');
    await act(() => dismiss());
    await act(() => present({}));
    expect(document.querySelectorAll('.loading-layer')).toHaveLength(1);
    await act(() => dismiss());
    expect(layerElement()).toBeNull();
  });
});
