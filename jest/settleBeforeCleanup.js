// Registered before the testing library's own cleanup, which lets timers that fell due (a list's
// next batch of cells, an animation's frame) fire outside act and only then unmounts. Here the
// work a test leaves running gets that turn inside act, and the tree is unmounted straight after,
// before another timer can fall due; the library's cleanup then finds nothing left to do.
const { act, cleanupAsync } = require('@testing-library/react-native/pure');

// Captured before any test installs fake timers.
const nextTurn = global.setImmediate;

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
  await cleanupAsync();
});
