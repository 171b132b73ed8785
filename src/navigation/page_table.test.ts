/*
 * Checks when the page table is fetched and how long its promise is kept, using a mocked load
 * function whose calls are counted. Each test sets its own table, which also drops the one cached
 * before it.
 */
import type { ComponentType } from 'react';
import { pageLoader, setPageTable, type PageTable } from './page_table';

const Page: ComponentType<never> = () => null;

describe('the page table', () => {
  test('loads once, on the first page asked for, and answers null for a page it lacks', async () => {
    const load = vi.fn(() => Promise.resolve<PageTable>({ Page: () => Promise.resolve(Page) }));
    setPageTable(load);
    expect(load).not.toHaveBeenCalled();
    // The first await yields the page's loader, and calling that loader yields the component.
    expect(await (await pageLoader('Page'))!()).toBe(Page);
    expect(await pageLoader('Other')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a table that failed to load is asked for again on the next open', async () => {
    const load = vi
      .fn<() => Promise<PageTable>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Page: () => Promise.resolve(Page) });
    setPageTable(load);
    // The rejection clears the cached promise, so the next call runs `load` again and gets its
    // second answer.
    await expect(pageLoader('Page')).rejects.toThrow('offline');
    expect(await pageLoader('Page')).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
