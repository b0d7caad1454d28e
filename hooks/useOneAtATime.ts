import { useRef, useState } from 'react';

/** Runs an action unless the last one is still running, even when no redraw came between them. */
export function useOneAtATime() {
  const lock = useRef(false);
  const [running, setRunning] = useState(false);

  async function run(action: () => Promise<void>): Promise<void> {
    if (lock.current) return;
    lock.current = true;
    setRunning(true);
    try {
      await action();
    } finally {
      lock.current = false;
      setRunning(false);
    }
  }

  return { run, running };
}
