/*
 * Checks that the runner can execute a test at all.
 */
import { expect, test } from 'vitest';
test('node', () => expect(1).toBe(1));
