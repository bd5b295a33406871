import type { SpeechRecognizer } from './speech_recognizer';

/** A recogniser for tests: `say` delivers words to the current recording. */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  #listener: ((words: string) => void) | undefined;
  listening = false;

  constructor(public available = true) {}

  initialize(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  listen(onResult: (words: string) => void): void {
    this.#listener = onResult;
    this.listening = true;
  }

  stop(): Promise<void> {
    this.#listener = undefined;
    this.listening = false;
    return Promise.resolve();
  }

  /** The words recognised so far in the current recording; nothing happens outside one. */
  say(words: string): void {
    this.#listener?.(words);
  }
}
