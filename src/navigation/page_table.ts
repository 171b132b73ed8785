import type { ComponentType } from 'react';

/** Loads one page's component. */
export type PageLoader = () => Promise<ComponentType<never>>;

/** The loader of every page opened without a route name, by the page's name. */
export type PageTable = Readonly<Record<string, PageLoader>>;

let loadTable: (() => Promise<PageTable>) | null = null;
let table: Promise<PageTable> | null = null;

/**
 * The app's set-up hands over how its page table loads. The table names every page module, so it loads
 * with the first page opened, not with the first screen.
 */
export function setPageTable(load: () => Promise<PageTable>): void {
  loadTable = load;
  table = null;
}

/** The loader of the page named `name`; null when the app has no such page. */
export async function pageLoader(name: string): Promise<PageLoader | null> {
  if (!loadTable) return null;
  // A table that failed to load (a lost connection) is asked for again on the next open.
  table ??= loadTable().catch((error: unknown) => {
    table = null;
    throw error;
  });
  return (await table)[name] ?? null;
}
