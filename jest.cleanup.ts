/**
 * Set up before jest.setup.ts, whose import of the testing library's main entry adds that library's own
 * cleanup: this hook comes first.
 *
 * The tree a test drew is taken down the moment the test ends, inside act, as the web's testing library
 * does (the main entry's cleanup then finds nothing left). Timers the libraries keep running in a drawn tree
 * (a tab bar's transition tail, a list's batched drawing, an animation's frames) meet a tree that is gone,
 * rather than firing unwatched between a test's last step and its cleanup. A test still waits for what it
 * tests before its last step: this closes only the gap after it.
 */
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
