/** Speech-to-text as the search box uses it. */
export interface SpeechRecognizer {
  /** True when a recogniser exists and the microphone may be used; asks for the microphone once. */
  initialize(): Promise<boolean>;
  /** Starts listening; `onResult` gets the words recognised so far, again and again. */
  listen(onResult: (words: string) => void): void;
  stop(): Promise<void>;
}
