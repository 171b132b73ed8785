import { UserDataHolders } from './user_data_holders';

function holder(name: string, heard: string[], fails = false) {
  return {
    isDisposed: false,
    resetUserData: () => {
      heard.push(name);
      if (fails) throw new Error(`${name} broke`);
    },
  };
}

test('every holder is reset, one that fails does not stop the rest, a disposed or departed one is left out', () => {
  const heard: string[] = [];
  const [a, broken, b, disposed, departed] = [
    holder('a', heard),
    holder('broken', heard, true),
    holder('b', heard),
    holder('disposed', heard),
    holder('departed', heard),
  ];
  [a, broken, b, disposed].forEach((h) => UserDataHolders.join(h));
  UserDataHolders.join(departed)();
  disposed.isDisposed = true;

  expect(() => UserDataHolders.resetAll()).not.toThrow();
  expect(heard).toEqual(['a', 'broken', 'b']);
  UserDataHolders.resetAll();
  expect(heard).toEqual(['a', 'broken', 'b', 'a', 'broken', 'b']);
});
