let depth = 0;
let shield: HTMLElement | undefined;

/**
 * Runs an awaited call while the screen takes no input: a transparent shield over the whole
 * document catches every touch and the focused field loses focus, until the call ends either way.
 */
export async function withInputBlocked<T>(work: () => Promise<T>): Promise<T> {
  if (depth++ === 0) {
    shield = document.createElement('div');
    shield.className = 'input-shield';
    document.body.appendChild(shield);
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
  try {
    return await work();
  } finally {
    if (--depth === 0) {
      shield?.remove();
      shield = undefined;
    }
  }
}

export function inputBlocked(): boolean {
  return depth > 0;
}
