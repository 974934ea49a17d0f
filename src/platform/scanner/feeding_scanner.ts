import type { Recognition, ScannerPort, ScanSession } from './scanner_port';

/**
 * A scanner fed by hand: tests (and the sandbox build, through `globalThis.simulatedScanner`) hand it
 * recognitions, which reach every running session. With an inner scanner it runs that one as well.
 */
export class FeedingScanner implements ScannerPort {
  private readonly listeners = new Set<(recognition: Recognition) => void>();
  /** The delay each session was given, newest last. */
  readonly delays: number[] = [];

  constructor(private readonly inner: ScannerPort | null = null) {}

  get running(): boolean {
    return this.listeners.size > 0;
  }

  feed(recognition: Recognition): void {
    for (const listener of [...this.listeners]) listener(recognition);
  }

  async start(
    view: HTMLElement,
    onRecognition: (recognition: Recognition) => void,
    options?: Parameters<ScannerPort['start']>[2],
  ): Promise<ScanSession> {
    this.listeners.add(onRecognition);
    // Without a camera (a headless browser) the fed recognitions still arrive.
    const inner = await this.inner?.start(view, onRecognition, options).catch(() => null);
    return {
      setDelay: (ms) => {
        this.delays.push(ms);
        inner?.setDelay(ms);
      },
      stop: async () => {
        this.listeners.delete(onRecognition);
        await inner?.stop();
      },
    };
  }
}
