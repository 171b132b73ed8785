/*
 * Checks small display controls one by one, from pure functions that turn a number into a text,
 * count or path to widgets with timers, images and open or closed states. Tests of platform looks
 * set the `mode` attribute on the document root before they render, and the shared `afterEach`
 * takes it off again. Image tests replace the cache's methods, so the test decides when a picture
 * arrives. Several tests render, act and render again in the same tree, so their later checks
 * depend on the state left by the earlier steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appNavigator } from '@/navigation/app_navigator';
import { fullMarks, RowMoney } from '@/widget/row_money';
import { dashCellCount } from '@/widget/seperator_custom';
import { getTrianglePath } from '@/widget/triangle_container_custom';
import { DelayWidget } from '@/widget/delay_widget';
import { ConsumableWidget } from '@/widget/consumable_widget';
import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { badgeText, IconButtonBadge } from './icon_button_badge';
import { PlatformBackButton } from './platform_back_button';
import { PlatformListTitle } from './platform_list_title';
import { PlatformButton } from './platform_button';
import { CommonButton } from './common_button';
import { NoDataRetry } from './no_data_retry';
import { ErrorLoadDataWidget } from './error_load_data_widget';
import { CustomExpansionController, CustomExpansionTile, ExpandeMode } from './custom_expansion_widget';
import { CupertinoFreeTabbar } from './cupertino_free_tabbar';
import { ShimmerBuilder } from './shimmer/shimmer_loading';
import { FadeImage } from '@/widget/fade_image';
import { NetworkImageCache } from '@/base/image_cache/network_image_cache';

/**
 * Call it before `render`, so that the control already finds the mode when it first draws.
 */
function withMode(mode: 'ios' | 'md') {
  document.documentElement.setAttribute('mode', mode);
}

// Runs after failed tests too, so neither a platform mode nor fake timers reach the next test.
afterEach(() => {
  document.documentElement.removeAttribute('mode');
  vi.useRealTimers();
});

describe('small rules of the look controls', () => {
  // Marks are whole and stay within 0 to 5: a fraction is dropped, so 4.5 gives 4, and values
  // outside the range stop at its ends.
  test.each([
    [-1, 0],
    [0, 0],
    [1, 1],
    [4.5, 4],
    [5, 5],
    [7, 5],
  ])('a price level of %d shows %d full marks', (level, full) => expect(fullMarks(level)).toBe(full));

  // Each kind of mark is one element painting its marks as a repeated picture, 2 px apart: no image element.
  test.each([
    [0, [['ic_dollar_outline.png', '68px']]],
    [
      3,
      [
        ['ic_dollars_full.png', '40px'],
        ['ic_dollar_outline.png', '26px'],
      ],
    ],
    [5, [['ic_dollars_full.png', '68px']]],
  ])('a price level of %d draws its full and its outline marks as one run each', (level, runs) => {
    const { container } = render(<RowMoney level={level} />);
    const row = screen.getByTestId('row-money');
    const drawn = [...row.children].map((run) => {
      const style = (run as HTMLElement).style;
      // The widths fit marks 12 px wide with 2 px between them: three take 3 × 12 + 2 × 2 = 40,
      // two take 26 and five take 68. At levels 0 and 5 there is a single run, as a kind without
      // marks adds no element.
      return [/[\w_]+\.png/.exec(style.backgroundImage)?.[0], style.width];
    });
    expect(drawn).toEqual(runs);
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });

  // 99 is the last count written out; from 100 on the text is capped.
  test.each([
    [0, '0'],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('a badge count of %d reads %j', (count, text) => expect(badgeText(count)).toBe(text));

  test('a 360-wide screen has 80 dash cells; the corner mark path curves at the top right', () => {
    expect(dashCellCount(360)).toBe(80);
    // The curve starts at four fifths of the width (28 × 0.8 = 22.4) and ends one fifth down the
    // side (28 × 0.2 = 5.6). The path is compared as text, so the floating-point tails are part of
    // the expected value.
    expect(getTrianglePath(28, 28)).toBe('M0 0 L22.400000000000002 0 Q28 0 28 5.6000000000000005 L28 28');
  });
});

describe('platform controls', () => {
  test.each(['ios', 'md'] as const)('the %s back button runs onBack instead of popping, or pops', (mode) => {
    withMode(mode);
    // The mocked `pop` records the call without navigating. The first click must reach `onBack`
    // alone, and the second button, which has no `onBack`, must reach `pop`.
    const pop = vi.spyOn(appNavigator(), 'pop').mockReturnValue(true);
    const onBack = vi.fn();
    const { unmount } = render(<PlatformBackButton onBack={onBack} />);
    fireEvent.click(screen.getByTestId('back-button'));
    expect([onBack.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
    // The first button has to go before the second is rendered, as `getByTestId` throws when two
    // elements match.
    unmount();
    render(<PlatformBackButton />);
    fireEvent.click(screen.getByTestId('back-button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // A missing value counts as false, so the trailing mark appears only for `true`.
  test.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('a settings row with value %s shows its trailing mark: %s', (value, isShown) => {
    render(
      <PlatformListTitle
        title="Tiếng Việt"
        trailing={<i data-testid="mark" />}
        value={value}
        onPressed={() => {}}
      />,
    );
    expect(screen.queryByTestId('mark') !== null).toBe(isShown);
  });

  test.each([
    ['md', 'rgb(140, 140, 140)'],
    ['ios', ''],
  ] as const)('a %s button without onPressed is disabled in its disabled colours', (mode, labelColour) => {
    // Both platforms drop the given `color` for the grey background, but only `md` puts
    // `disabledTextColor` on the button itself: hex 8C is 140. On `ios` the inline colour stays
    // empty.
    withMode(mode);
    render(
      <PlatformButton color="#FFAF00" disabledTextColor="#8C8C8C" testId="b">
        x
      </PlatformButton>,
    );
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    expect(button.style.background).toBe('rgb(242, 242, 242)');
    expect(button.style.color).toBe(labelColour);
  });

  test.each([
    ['md', 'inherit'],
    ['ios', 'rgb(255, 255, 255)'],
  ] as const)('a %s common button without onPressed gives its label the colour %s', (mode, labelColour) => {
    withMode(mode);
    render(<CommonButton text="Gửi" testId="c" />);
    expect(screen.getByTestId('c').style.background).toBe('rgb(191, 191, 191)');
    // The colour is read from the label element, not the button: on `md` it inherits the button's,
    // while on `ios` it is set to white.
    expect(screen.getByText('Gửi').style.color).toBe(labelColour);
  });
});

describe('empty and error blocks', () => {
  test('the no-data block has a retry button only with onRetry; the error block always has one', () => {
    const onRetry = vi.fn();
    // The same tree is rendered three times: without a handler there is no button, with one the
    // button calls it, and the error block shows an enabled button even when no handler is given.
    const { rerender } = render(<NoDataRetry />);
    expect(screen.queryByTestId('retry-button')).toBeNull();
    rerender(<NoDataRetry onRetry={onRetry} />);
    fireEvent.click(screen.getByTestId('retry-button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<ErrorLoadDataWidget />);
    expect(screen.getByTestId('retry-button')).toBeEnabled();
    fireEvent.click(screen.getByTestId('retry-button'));
  });

  test('an image without an address leaves an empty box of its size, not its placeholder', () => {
    render(<FadeImage url="" width={80} height={60} />);
    const image = screen.getByTestId('fade-image');
    expect(image).toHaveAttribute('data-phase', 'failed');
    expect(screen.queryByTestId('fade-image-placeholder')).toBeNull();
    expect(image.querySelector('img')).toBeNull();
    expect([image.style.width, image.style.height]).toEqual(['80px', '60px']);
  });

  // A row's placeholder is one painted PNG picture; a large image's keeps the vector picture, sharp at its size.
  test.each([
    [60, 'place_holder.png', '30px', 0],
    [96, 'place_holder.png', '48px', 0],
    [355, undefined, undefined, 1],
  ])('an image %d px wide waits behind its placeholder, %s', (width, png, side, images) => {
    // A load that never settles keeps the image in its waiting phase, so the placeholder stays
    // there to be measured.
    vi.spyOn(NetworkImageCache.instance, 'load').mockReturnValue(new Promise(() => {}));
    try {
      render(<FadeImage url="far.png" width={width} height={60} />);
      const placeholder = screen.getByTestId('fade-image-placeholder');
      const run = placeholder.querySelector<HTMLElement>('.picture-run');
      // The painted picture is half as wide as the image: 60 gives 30 px and 96 gives 48 px. For
      // the 355 px image no painted run is found, so `run &&` yields null, and the one `img`
      // counted below is the vector picture.
      expect(run && [/[\w_]+\.png/.exec(run.style.backgroundImage)?.[0], run.style.width]).toEqual(
        png ? [png, side] : null,
      );
      expect(placeholder.querySelectorAll('img')).toHaveLength(images);
    } finally {
      vi.restoreAllMocks();
    }
  });

  test('a picture the cache holds shows at once; one fetched now fades in', async () => {
    const cache = NetworkImageCache.instance;
    const held = vi
      .spyOn(cache, 'peek')
      .mockImplementation((url) => (url === 'held.png' ? 'blob:held' : undefined));
    // The promise's executor runs as soon as the promise is created, so `fetched` is set before
    // the test calls it; the `!` tells the compiler so.
    let fetched!: (objectUrl: string) => void;
    vi.spyOn(cache, 'load').mockReturnValue(new Promise((resolve) => (fetched = resolve)));
    try {
      const { rerender } = render(<FadeImage url="held.png" width={80} height={60} />);
      const img = () => screen.getByTestId('fade-image').querySelector('.fade-image__img')!;
      expect(img()).toHaveAttribute('src', 'blob:held');
      expect(img()).toHaveClass('fade-image__img--held');
      expect(screen.queryByTestId('fade-image-placeholder')).toBeNull();
      fireEvent.load(img());
      expect(screen.getByTestId('fade-image')).toHaveAttribute('data-phase', 'shown');
      // The held class must outlast the load event, or a picture that was already visible would
      // change its styling once loaded.
      expect(img()).toHaveClass('fade-image__img--held');

      // Another address the cache does not hold: fetched when near the screen, then faded in.
      rerender(<FadeImage url="new.png" width={80} height={60} />);
      await act(async () => fetched('blob:new'));
      expect(img()).toHaveAttribute('src', 'blob:new');
      expect(img()).not.toHaveClass('fade-image__img--held');
      expect(img()).not.toHaveClass('fade-image__img--shown');
      // Having the address is not enough: the placeholder stays until the `img` fires its load
      // event, and only then does the shown class arrive.
      expect(screen.getByTestId('fade-image-placeholder')).toBeInTheDocument();
      fireEvent.load(img());
      expect(img()).toHaveClass('fade-image__img--shown');
    } finally {
      held.mockRestore();
      vi.restoreAllMocks();
    }
  });
});

describe('animated look controls', () => {
  test.each([ExpandeMode.None, ExpandeMode.AnimatedIcon])(
    'a %s tile opened at start closes and opens at once',
    (mode) => {
      render(
        <CustomExpansionTile label="Loại" padding="8px" expandeMode={mode} expandOnInit icon={<i />}>
          <span data-testid="child" />
        </CustomExpansionTile>,
      );
      expect(screen.getByTestId('child')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('expansion-tile-header'));
      // No timer is advanced and nothing is awaited, so the child must leave in the same update as
      // the click.
      expect(screen.queryByTestId('child')).toBeNull();
      fireEvent.click(screen.getByTestId('expansion-tile-header'));
      expect(screen.getByTestId('child')).toBeInTheDocument();
    },
  );

  test('a controller closes every open tile; a closed one stays closed', () => {
    const controller = new CustomExpansionController();
    render(
      <>
        {[0, 1].map((i) => (
          <CustomExpansionTile key={i} label={i} padding="0" controller={controller} testId={`tile${i}`}>
            <span data-testid={`child${i}`} />
          </CustomExpansionTile>
        ))}
      </>,
    );
    fireEvent.click(screen.getByTestId('tile0-header'));
    // Both tiles have registered with the controller, though only the first was opened. Collapsing
    // must close that one and must not flip the other open, which is why both children are
    // checked.
    expect(controller.states).toHaveLength(2);
    act(() => controller.collapsed());
    expect(screen.queryByTestId('child0')).toBeNull();
    expect(screen.queryByTestId('child1')).toBeNull();
  });

  test('the delay widget spins for its delay, restarting on rebuilds, then keeps the child', () => {
    vi.useFakeTimers();
    const { rerender } = render(<DelayWidget delay={500}>{'a'}</DelayWidget>);
    act(() => vi.advanceTimersByTime(400));
    // The rebuild at 400 ms starts the delay over. At 800 ms only 400 have passed since then, so
    // the child is still hidden; the last 100 ms complete the 500. A rebuild after that shows its
    // new child at once.
    rerender(<DelayWidget delay={500}>{'b'}</DelayWidget>);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId('delay-widget-child')).toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByTestId('delay-widget-child')).toHaveTextContent('b');
    rerender(<DelayWidget delay={500}>{'c'}</DelayWidget>);
    expect(screen.getByTestId('delay-widget-child')).toHaveTextContent('c');
  });

  test('a shimmer builder shimmers until its data is here', () => {
    // Called without data it leaves `data` undefined, the state in which the builder must not run.
    const view = (data?: string) => (
      <ShimmerBuilder data={data} builder={(d) => <b>{d}</b>} placeholderBuilder={() => <i />} />
    );
    const { rerender } = render(view());
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    rerender(view('Cà phê'));
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('Cà phê')).toBeInTheDocument();
  });

  test.each([
    [0, null],
    [5, '5'],
    [100, '99+'],
  ])('a badge of %d shows %j and the whole box takes the tap', (index, text) => {
    const onPressed = vi.fn();
    render(
      <IconButtonBadge
        icon="assets/icons/ic_noti.svg"
        index={index}
        onPressed={onPressed}
        ariaLabel="Thông báo"
      />,
    );
    // A missing pill becomes null here, so the count of 0 can be compared in the same way as the
    // texts.
    expect(screen.queryByTestId('icon-button-badge-pill')?.textContent ?? null).toBe(text);
    fireEvent.click(screen.getByTestId('icon-button-badge'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('the tab strip tells only of newly selected tabs', () => {
    const onTap = vi.fn();
    render(<CupertinoFreeTabbar items={[{ title: 'Đã mua' }, { title: 'Đã dùng' }, {}]} onPressed={onTap} />);
    fireEvent.click(screen.getByTestId('tab-bar-item-0'));
    fireEvent.click(screen.getByTestId('tab-bar-item-2'));
    fireEvent.click(screen.getByTestId('tab-bar-item-2'));
    // The first tap falls on tab 0, which is selected from the start, and the third repeats tab 2,
    // so only the second tap is reported. Tab 2 has no title and can still be selected.
    expect(onTap.mock.calls).toEqual([[2]]);
    expect(screen.getByTestId('tab-bar-item-2')).toHaveAttribute('aria-selected', 'true');
  });

  test('a consumable widget runs onInit once and rebuilds on every change', () => {
    class Counter extends ChangeNotifier {
      count = 0;
    }
    const counter = new Counter();
    const onInit = vi.fn();
    // Each call makes a new element with a new builder function, so the rerender shows that
    // `onInit` is tied to the mount and not to changed props.
    const view = () => (
      <ConsumableWidget
        notifier={counter}
        onInit={onInit}
        builder={(c) => <span data-testid="count">{c.count}</span>}
      />
    );
    const { rerender } = render(view());
    rerender(view());
    act(() => {
      // Changing the field alone tells nobody; `notifyListeners` is what makes the widget build
      // again and read the new count.
      counter.count = 3;
      counter.notifyListeners();
    });
    expect(screen.getByTestId('count')).toHaveTextContent('3');
    expect(onInit).toHaveBeenCalledTimes(1);
  });
});
