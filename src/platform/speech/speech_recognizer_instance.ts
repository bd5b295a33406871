import type { SpeechRecognizer } from './speech_recognizer';
import { WebSpeechRecognizer } from './web_speech_recognizer';

let instance: SpeechRecognizer | undefined;

/** The process-wide recogniser. */
export function speechRecognizer(): SpeechRecognizer {
  instance ??= new WebSpeechRecognizer();
  return instance;
}

/** Puts another recogniser in place (the browser-test build's fake). */
export function setSpeechRecognizer(recognizer: SpeechRecognizer): void {
  instance = recognizer;
}
