/**
 * @jest-environment jsdom
 */
import { dialer } from './index.web';

test('the web follows a tel: link of the reduced number', () => {
  const followed: string[] = [];
  // Spied on the prototype because the dialer creates its own link and never adds it to the page,
  // so no test could find that element.
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.href);
  });
  dialer.dial('+38 (067) 123-45-67');
  expect(followed).toEqual(['tel:+380671234567']);
  click.mockRestore();
});
