/*
 * Turns speech into text with the browser's own recogniser. The caller first awaits initialize(),
 * which checks support and obtains the microphone permission, then calls listen() with a callback
 * and ends with stop(). One field holds the current recording, and listen(), stop() and the
 * recording's end event all update it.
 */
import type { SpeechRecognizer } from './speech_recognizer';

interface RecognitionResultList {
  readonly length: number;
  readonly [index: number]: { readonly [index: number]: { readonly transcript: string } };
}

interface Recognition {
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { readonly results: RecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => Recognition;

function recognitionClass(): RecognitionConstructor | undefined {
  const scope = globalThis as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Some browsers offer the class only under the webkit prefix.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The Web Speech API's recogniser, in the platform's language, with interim results. */
export class WebSpeechRecognizer implements SpeechRecognizer {
  #ready = false;
  #recognition: Recognition | undefined;

  async initialize(): Promise<boolean> {
    // Only success is remembered, so after a refusal the next call asks again.
    if (this.#ready) return true;
    const Recognition = recognitionClass();
    if (!Recognition || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      // Asking for the microphone once gives the permission prompt before the first recording.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only the permission was wanted; without stopping the tracks the microphone would stay
      // open.
      for (const track of stream.getTracks()) track.stop();
    } catch {
      return false;
    }
    this.#ready = true;
    return true;
  }

  listen(onResult: (words: string) => void): void {
    const Recognition = recognitionClass();
    if (!Recognition) return;
    this.#recognition?.stop();
    const recognition = new Recognition();
    recognition.interimResults = true;
    recognition.continuous = true;
    recognition.onresult = (event) => {
      let words = '';
      // The event carries the results of the whole recording, so the text is rebuilt each time
      // from the first alternative of each: 'red ' and 'shoes' give 'red shoes'.
      for (let i = 0; i < event.results.length; i++)
        words += event.results[i]?.[0]?.transcript ?? '';
      onResult(words);
    };
    recognition.onend = () => {
      // A stopped recording ends later, perhaps after listen() has begun another; the comparison
      // keeps that late event from clearing the newer one.
      if (this.#recognition === recognition) this.#recognition = undefined;
    };
    this.#recognition = recognition;
    try {
      recognition.start();
    } catch {
      this.#recognition = undefined;
    }
  }

  stop(): Promise<void> {
    this.#recognition?.stop();
    this.#recognition = undefined;
    return Promise.resolve();
  }
}
