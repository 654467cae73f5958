/** What the connection check needs of the answer to its request. */
export interface CheckAnswer {
  status: number;
  text(): Promise<string>;
}

/**
 * The browser's connection check asks the page's own address once a minute. Its answer is read
 * to the end before it is judged: a browser counts an answer left unread as an aborted request,
 * which filled the console's network log with a failure a minute while the check had succeeded.
 */
export async function reachableAfterReading(answer: CheckAnswer): Promise<boolean> {
  await answer.text().catch(() => '');
  return answer.status === 200;
}
