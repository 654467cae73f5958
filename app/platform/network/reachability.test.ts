/*
 * Checks that the connection check reads its answer once and then judges it by status alone.
 */
import { reachableAfterReading, type CheckAnswer } from './reachability';

/**
 * Returns the mock beside the answer, so that a test can count the reads.
 */
function answer(status: number, read: () => Promise<string>) {
  const text = jest.fn(read);
  return { answer: { status, text } satisfies CheckAnswer, text };
}

// 204 is a success in HTTP but counts as unreachable here, because the check compares with exactly
// 200.
test.each`
  status | reachable
  ${200} | ${true}
  ${204} | ${false}
  ${503} | ${false}
`('an answer of status $status is read to the end and judged $reachable', async (c) => {
  const { answer: given, text } = answer(c.status, () => Promise.resolve(''));
  await expect(reachableAfterReading(given)).resolves.toBe(c.reachable);
  expect(text).toHaveBeenCalledTimes(1);
});

test('an answer whose reading fails is still judged by its status', async () => {
  const { answer: given } = answer(200, () => Promise.reject(new Error('cut')));
  await expect(reachableAfterReading(given)).resolves.toBe(true);
});
