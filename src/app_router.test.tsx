import { AppRouter, argOf } from './app_router';

describe('AppRouter', () => {
  test.each([
    ['/', true],
    ['/Main', false],
    ['/main/', false],
    ['', false],
    ['unknown', false],
  ])('%j makes a route: %s', (name, isKnown) => {
    expect(AppRouter.routes({ name }) !== null).toBe(isKnown);
  });

  test('every name is listed once', () => {
    expect(new Set(AppRouter.names).size).toBe(AppRouter.names.length);
  });

  test('page routes carry no name and no arguments of their own', () => {
    const route = AppRouter.routes({ name: '/', arguments: 5 })!;
    expect(route.settings).toEqual({});
    expect(route.fullscreenDialog).toBe(false);
  });

  test.each([
    [{ id: 3, name: 'x' }, 'id', 3],
    [{ name: 'x' }, 'id', undefined],
    [5, 'id', undefined],
    [null, 'id', undefined],
    [[1, 2], '0', undefined],
  ])('argOf(%j, %j) is %j', (args, key, value) => {
    expect(argOf(args, key)).toBe(value);
  });
});
