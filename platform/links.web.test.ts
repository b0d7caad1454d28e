/*
 * Checks that openLink refuses script and data addresses before it reaches window.open, and that a
 * web address gets through.
 */
import { openLink } from './links.web';

const open = jest.fn();
Object.assign(window, { open });

test.each(['javascript:alert(1)', ' JaVa\nScript:alert(1)', 'data:text/html,<script>'])(
  'a browser never opens %j',
  async (url) => {
    await expect(openLink(url)).rejects.toThrow('Refused');
    // Nothing in this test clears the mock, so these cases must run before the one that opens an
    // address.
    expect(open).not.toHaveBeenCalled();
  },
);

test('a web address opens without a way back to the app', async () => {
  await openLink('https://example.com/menu');
  expect(open).toHaveBeenCalledWith('https://example.com/menu', '_blank', 'noopener,noreferrer');
});
