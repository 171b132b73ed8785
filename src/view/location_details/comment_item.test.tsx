import { render, screen } from '@testing-library/react';
import { StarRow } from './comment_item';

// Each run is one element painting its stars as a repeated picture, 2 px apart: no shape of its own a star.
test.each([
  [0, 10, [['ic_star_grey.png', '58px']]],
  [
    3.7,
    10,
    [
      ['ic_star.png', '34px'],
      ['ic_star_grey.png', '22px'],
    ],
  ],
  [5, 16, [['ic_star.png', '88px']]],
])('a vote of %d at %d px draws its lit and its grey stars as one run each', (vote, size, runs) => {
  render(<StarRow vote={vote} size={size} testId="stars" />);
  const row = screen.getByTestId('stars');
  expect(row.getAttribute('data-lit')).toBe(String(Math.floor(vote)));
  const drawn = [...row.children].map((run) => {
    const style = (run as HTMLElement).style;
    return [/[\w_]+\.png/.exec(style.backgroundImage)?.[0], style.width];
  });
  expect(drawn).toEqual(runs);
  expect(row.querySelectorAll('[style*="mask"]')).toHaveLength(0);
});
