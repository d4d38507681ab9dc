// From the library's core, which registers no hooks: the cleanup below must come first.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// findBy/waitFor: give a busy machine time before a view counts as missing.
configure({ asyncUtilTimeout: 5000 });

// The library's own cleanup, registered when a test file imports it, first waits a macrotask,
// and a timer that fell due as the test ended (an animation's end, a list's next batch) would
// update the views there outside act(). Unmounting at once leaves nothing to update.
afterEach(cleanupAsync);
