/**
 * @jest-environment jsdom
 */
import { backButton } from './index.web';

/**
 * Going back is asynchronous, so the promise settles on popstate. The subscription under test
 * registered its listener earlier and runs first, so its press is counted and the guard entry is
 * back by then.
 */
function browserBack(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
}

test("the browser's back counts as a press each time, and the page is not left", async () => {
  const onPress = jest.fn(() => true);
  const startLength = window.history.length;
  const unsubscribe = backButton.subscribe(onPress);

  await browserBack();
  await browserBack();

  expect(onPress).toHaveBeenCalledTimes(2);
  expect(window.history.state).toEqual({ backButtonGuard: true });
  // Each back steps below the guard and the new push replaces it, so two presses still add one
  // entry in total.
  expect(window.history.length).toBe(startLength + 1);

  unsubscribe();
  await browserBack();
  expect(onPress).toHaveBeenCalledTimes(2);
});

test('subscribing again on the guard entry adds no further entry', () => {
  const unsubscribe = backButton.subscribe(() => true);
  const length = window.history.length;
  backButton.subscribe(() => true)();
  expect(window.history.length).toBe(length);
  unsubscribe();
});
