import { listen } from '../../../kit/tap';
import { text } from '../../../kit/dom';

/** The like count of a like reply (`reportedData.likeCount`), or undefined when it carries none. */
export function likedCount(reply: unknown): string | undefined {
  const data = (reply as { reportedData?: { likeCount?: unknown } } | null)?.reportedData;
  return data && typeof data === 'object' ? text(data.likeCount) : undefined;
}

/**
 * A like mark: a tap goes no further, turns the mark liked at once and sends the like without
 * waiting; the count becomes the one its own reply gives. No guard, no unlike.
 */
export function bindLikeMark(mark: HTMLElement, count: HTMLElement, send: () => Promise<unknown>, failed: (err: unknown) => void): void {
  listen(mark, 'quickClick', (e) => {
    e.stopPropagation();
    mark.classList.add('pub_liked');
    send().then((reply) => {
      const n = likedCount(reply);
      if (n !== undefined) count.textContent = n;
    }, failed);
  });
}
